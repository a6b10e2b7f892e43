// The web build's last step, apart so that the browser tests can deploy a new version of an export.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

/**
 * The service worker: every file of the export precached, navigations answered with the cached
 * index.html. It neither skips waiting nor claims open pages: an open page keeps the version it
 * started with, and a new deployment takes over at the next open.
 */
export async function generateServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The Brotli and gzip copies are for the host to send in the file's place, not for the cache.
    globIgnores: ['**/*.br', '**/*.gz'],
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
