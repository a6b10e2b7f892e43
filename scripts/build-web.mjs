// The production web build: Expo's export, then the steps that finish it, in order.
// Usage: node scripts/build-web.mjs [output folder, default dist] [--dev]
// --dev builds a development export instead (React's warnings on, e.g. for hydration).
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { minify } from 'terser';

import { cataloguePieces, writePieces } from './catalogue-pieces.mjs';
import { precompress } from './precompress.mjs';
import { bootProtocol, bootTag, finishHead, forPage, withBootProtocol } from './finish-head.mjs';
import { checkStartupBudget } from './startup-bytes.mjs';
import { prerender } from './prerender.mjs';
import { generateServiceWorker } from './service-worker.mjs';
import { verifyWebBuild } from './verify-web-build.mjs';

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

// A windowed page (a long catalogue's) is taken over once the windowed list's chunk has come and
// run: the page fetches it beside the app's script, rather than when that script asks for it.
// Null for the plain list's page, which never fetches it.
function windowedChunk() {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  if (!page.includes(`<div id="root" ${bootProtocol.windowedAttribute}>`)) return null;
  const scripts = '_expo/static/js/web';
  const names = readdirSync(join(outDir, scripts)).filter((name) =>
    /^WindowedCards-[0-9a-f]+\.js$/.test(name),
  );
  if (names.length !== 1)
    throw new Error(`${scripts} holds ${names.length} windowed list chunks, not one.`);
  return `${scripts}/${names[0]}`;
}

// V8 compiles every function of a script that starts with this comment up front, instead of each
// one when it is first called. Chromium only; other engines ignore it.
function addCompileHint(chunk) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(appScript)].map(([, src]) => src);
  for (const src of chunk ? [...scripts, chunk] : scripts) {
    const file = join(outDir, src);
    writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
  }
}

// A deferred script runs as soon as the parser is done, often before the first paint, which would
// then wait for it. The page preloads it instead, and public/boot.js runs it once painted. The
// preload follows the boot script, after the screen: its request is work that the parser does
// before it goes on, and none of it need come before the first paint.
function startAppAfterFirstPaint(chunk) {
  const file = join(outDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const preloads = [...page.matchAll(appScript)].map(
    ([, src]) =>
      `<link rel="preload" as="script" href="${src}" ${bootProtocol.appScriptAttribute}>`,
  );
  if (preloads.length === 0 || !page.includes(bootTag))
    throw new Error(`${file} names no script of the app, or has no boot script to start it.`);
  if (chunk) preloads.push(`<link rel="preload" as="script" href="${chunk}">`);
  writeFileSync(
    file,
    page.replace(appScript, '').replace(bootTag, () => `${bootTag}\n${preloads.join('\n')}`),
  );
}

// public/ is copied as written, comments and all; the boot script is written into the page and
// parsed with it, so it ships minified, with the protocol's names from their module. Its
// top-level function keeps its own scope.
async function minifyBootScript(windowed) {
  const file = join(outDir, 'boot.js');
  const source = forPage(withBootProtocol(readFileSync(file, 'utf8')), windowed);
  const { code } = await minify(source, { ecma: 2017 });
  if (!code) throw new Error(`${file} minified to nothing.`);
  writeFileSync(file, code);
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

// A long catalogue's parts leave the start script for data files (scripts/catalogue-pieces.mjs);
// Metro reads the source that fetches them, in the export and in the pre-render alike.
const pieces = await cataloguePieces(
  process.env.CORVANE_BENCH_CATALOGUE && resolve(process.env.CORVANE_BENCH_CATALOGUE),
);
if (pieces) process.env.CORVANE_CATALOGUE_SOURCE = pieces.module;
exportWeb();
if (pieces) writePieces(outDir, pieces.pieces);
prerenderFirstScreen();
const chunk = windowedChunk();
addCompileHint(chunk);
makeScriptUrlsRelative(outDir);
startAppAfterFirstPaint(chunk);
if (!dev) await minifyBootScript(chunk !== null);
finishHead(outDir, { dev });
// After every step that changes a file: the worker's precache lists them with their revisions.
await generateServiceWorker(outDir);
// New files only, which the precache leaves out. A development build is not for hosting.
if (!dev) console.log(`Compressed copies (.br, .gz): ${precompress(outDir).length} files.`);
try {
  verifyWebBuild(outDir, { dev });
  console.log('Checked: the scripts parse, the page starts the app, precache and copies match.');
  // The budget is the shipping app's: a development build, or one over the benchmark's generated
  // catalogue (CORVANE_BENCH_CATALOGUE), is not held to it.
  if (!dev && !process.env.CORVANE_BENCH_CATALOGUE) {
    const { total, budget } = checkStartupBudget(outDir);
    console.log(`Start-up transfer: ${total} bytes gzip, budget ${budget} (budgets.json).`);
  }
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
