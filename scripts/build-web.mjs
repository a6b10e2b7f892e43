// The production web build: Expo's export, then the steps that finish it, in order.
// Usage: node scripts/build-web.mjs [output folder, default dist] [--dev]
// --dev builds a development export instead (React's warnings on, e.g. for hydration).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { minify } from 'terser';

import { prerender } from './prerender.mjs';
import { generateServiceWorker } from './service-worker.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const outDir = resolve(root, args.find((arg) => !arg.startsWith('--')) ?? 'dist');
const dev = args.includes('--dev');

// CI=1 keeps the CLI from asking questions or reaching for the network.
function exportWeb() {
  const mode = dev ? ['--dev', '--no-minify'] : [];
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...mode], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

// The first screen's markup and styles go into index.html, for the client to hydrate.
function prerenderFirstScreen() {
  prerender(outDir, { dev });
}

const appScript = /<script src="(\/?_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;

// V8 compiles every function of a script that starts with this comment up front, instead of each
// one when it is first called. Chromium only; other engines ignore it.
function addCompileHint() {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const [, src] of page.matchAll(appScript)) {
    const file = join(outDir, src);
    writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
  }
}

// A deferred script runs as soon as the parser is done, often before the first paint, which would
// then wait for it. The page preloads it instead, and public/boot.js runs it once painted.
function startAppAfterFirstPaint() {
  const file = join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const preloads = [...page.matchAll(appScript)].map(
    ([, src]) => `<link rel="preload" as="script" href="${src}" data-app-script>`,
  );
  if (preloads.length === 0) throw new Error(`${file} names no script of the app.`);
  writeFileSync(
    file,
    page.replace(appScript, '').replace('</head>', () => `${preloads.join('\n')}\n</head>`),
  );
}

// public/ is copied as written, comments and all; the boot script is fetched before the first
// screen, so it ships minified. Its top-level function keeps its own scope.
async function minifyBootScript() {
  const file = join(outDir, 'boot.js');
  const { code } = await minify(readFileSync(file, 'utf8'), { ecma: 2017 });
  if (!code) throw new Error(`${file} minified to nothing.`);
  writeFileSync(file, code);
}

/**
 * The page's own head, as it ships: its comments (written for whoever reads public/index.html) and
 * indents go, and the boot script goes into it instead of being fetched. It then listens before
 * any of the page can be tapped, and the first paint waits for no request; the page's policy
 * allows that one inline script by its hash.
 */
function finishHead() {
  const page = join(outDir, 'index.html');
  const file = join(outDir, 'boot.js');
  const code = readFileSync(file, 'utf8');
  const html = readFileSync(page, 'utf8');
  // What public/index.html wrote, up to the style sheet of the pre-rendered screen.
  const end = html.indexOf('<style id="react-native-stylesheet">');
  const tag = '<script src="boot.js"></script>';
  const policy = "script-src 'self'";
  const head = html.slice(0, end);
  if (end < 0 || !head.includes(tag) || !head.includes(policy) || code.includes('</script'))
    throw new Error(`Cannot write ${file} into ${page}.`);
  const hash = createHash('sha256').update(code).digest('base64');
  const written = head
    .replace(/<!--[\s\S]*?-->|\/\*[\s\S]*?\*\//g, '')
    .replace(/\n\s*/g, '\n')
    .replace(tag, () => `<script>${code}</script>`)
    .replace(policy, () => `${policy} 'sha256-${hash}'`);
  writeFileSync(page, written + html.slice(end));
  rmSync(file);
}

/**
 * Expo writes the scripts' addresses from the host's root (/_expo/…). Made relative, they resolve
 * against the page, so that the same export works from a sub-path such as /app/. Expo's chunk
 * loader resolves a chunk's path against the page's address too.
 */
function makeScriptUrlsRelative(dir) {
  const rewrite = (file, from, to) => {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(from)) return;
    writeFileSync(file, text.replaceAll(from, to));
  };
  rewrite(join(dir, 'index.html'), 'src="/_expo/', 'src="_expo/');
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts)) {
    rewrite(join(scripts, name), '"/_expo/static/js/web/', '"_expo/static/js/web/');
  }
  if (readFileSync(join(dir, 'index.html'), 'utf8').includes('"/_expo/'))
    throw new Error('index.html still loads a script from the host root.');
}

exportWeb();
prerenderFirstScreen();
addCompileHint();
makeScriptUrlsRelative(outDir);
startAppAfterFirstPaint();
if (!dev) await minifyBootScript();
finishHead();
// Always last: the worker's precache lists the files as they are now, with their revisions.
await generateServiceWorker(outDir);
