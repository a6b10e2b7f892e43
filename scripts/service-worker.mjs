// The web build's last step, apart so that the browser tests can deploy a new version of an export.
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import { rollup } from 'rollup';
import { minify } from 'terser';
import { injectManifest } from 'workbox-build';

/** scripts/worker-source.mjs with the parts of Workbox it uses, as one minified classic script. */
async function bundleWorker() {
  const bundle = await rollup({
    input: join(import.meta.dirname, 'worker-source.mjs'),
    plugins: [
      nodeResolve(),
      // Workbox's development logging goes.
      replace({ preventAssignment: true, values: { 'process.env.NODE_ENV': '"production"' } }),
    ],
  });
  const { output } = await bundle.generate({ format: 'iife' });
  await bundle.close();
  const { code } = await minify(output[0].code, { ecma: 2020 });
  if (!code) throw new Error('The service worker minified to nothing.');
  return code;
}

/**
 * The app's scripts are stored only as the build wrote them: a script that the host serves cut
 * short or changed fails its hash, the install fails, and the worker already there stays with its
 * own copy.
 */
const withIntegrity = (dir) => (entries) => ({
  manifest: entries.map((entry) =>
    entry.url.endsWith('.js')
      ? {
          ...entry,
          integrity: `sha384-${createHash('sha384')
            .update(readFileSync(join(dir, entry.url)))
            .digest('base64')}`,
        }
      : entry,
  ),
  warnings: [],
});

/**
 * The service worker: every file of the export precached, navigations answered with the cached
 * index.html once its build was seen to start (scripts/worker-source.mjs). It neither skips waiting
 * on its own nor claims open pages: an open page keeps the version it started with, and a new
 * deployment takes over at the next open, or when the user takes it.
 */
export async function generateServiceWorker(dir) {
  const work = mkdtempSync(join(tmpdir(), 'corvane-worker-'));
  try {
    const swSrc = join(work, 'sw.js');
    writeFileSync(swSrc, await bundleWorker());
    const { count, size, warnings } = await injectManifest({
      globDirectory: dir,
      globPatterns: ['**/*'],
      // The Brotli and gzip copies are for the host to send in the file's place, not for the cache.
      globIgnores: ['**/*.br', '**/*.gz'],
      swDest: join(dir, 'sw.js'),
      swSrc,
      manifestTransforms: [withIntegrity(dir)],
      // Expo's script names carry a hash of their content, which is revision enough.
      dontCacheBustURLsMatching: /-[0-9a-f]{32}\.js$/,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    // A file left out of the precache would be missing offline: treat Workbox's warnings as errors.
    if (warnings.length) throw new Error(`Service worker: ${warnings.join('\n')}`);
    console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(1)} KiB.`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
