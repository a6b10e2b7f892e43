// The production web build: Expo's export, then the steps that finish it, in order.
// Usage: node scripts/build-web.mjs [output folder, default dist]
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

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

/**
 * The service worker: every file of the export precached, navigations answered with the cached
 * index.html. It neither skips waiting nor claims open pages: an open page keeps the version it
 * started with, and a new deployment takes over at the next open.
 */
async function generateServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    swDest: join(dir, 'sw.js'),
    // Addresses in the precache list are relative to the worker, and so is this one.
    navigateFallback: 'index.html',
    // Expo's script names carry a hash of their content, which is revision enough.
    dontCacheBustURLsMatching: /-[0-9a-f]{32}\.js$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out of the precache would be missing offline: treat Workbox's warnings as errors.
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('\n')}`);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(1)} KiB.`);
}

makeScriptUrlsRelative(outDir);
await generateServiceWorker(outDir);
