// The production web build: Expo's export, then the steps that finish it, in order.
// Usage: node scripts/build-web.mjs [output folder, default dist]
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateServiceWorker } from './service-worker.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, process.argv[2] ?? 'dist');

// CI=1 keeps the CLI from asking questions or reaching for the network.
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, CI: '1' },
});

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

makeScriptUrlsRelative(outDir);
// Always last: the worker's precache lists the files as they are now, with their revisions.
await generateServiceWorker(outDir);
