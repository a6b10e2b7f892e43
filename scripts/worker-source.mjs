// The service worker's source. scripts/service-worker.mjs bundles it with Workbox's modules and
// fills in the list of files (self.__WB_MANIFEST) as sw.js.
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);

const page = new URL('index.html', self.location.href).href;
// One entry per build that was seen to start, under its page's address with its revision.
const startedCache = `started-${self.registration.scope}`;
const thisBuild = precache.getCacheKeyForURL(page);
let startedHere = null;

function hasStarted() {
  startedHere ??= caches
    .open(startedCache)
    .then((cache) => cache.match(thisBuild))
    .then(Boolean, () => false);
  return startedHere;
}

async function markStarted() {
  startedHere = Promise.resolve(true);
  const cache = await caches.open(startedCache);
  await cache.put(thisBuild, new Response(''));
}

// A file that fails to arrive while installing is fetched again, a few times, before the install
// gives up: a worker that gave up would leave the app without its offline copy until the browser
// next looks for an update. Each attempt keeps what the ones before it stored.
const attempts = [0, 1000, 4000];
self.addEventListener('install', (event) => {
  // Workbox's install stores every file not yet stored; a failed attempt must not fail the
  // install itself, so it is handed an event whose waiting promises cannot.
  const attempt = {
    type: 'install',
    waitUntil: (promise) => event.waitUntil(Promise.resolve(promise).catch(() => {})),
  };
  event.waitUntil(
    (async () => {
      for (const [index, delay] of attempts.entries()) {
        await new Promise((done) => setTimeout(done, delay));
        try {
          return await precache.install(attempt);
        } catch (error) {
          if (index === attempts.length - 1) throw error;
        }
      }
    })(),
  );
});

self.addEventListener('activate', (event) => {
  precache.activate(event);
  event.waitUntil(
    caches.open(startedCache).then(async (cache) => {
      for (const request of await cache.keys())
        if (request.url !== thisBuild) await cache.delete(request);
    }),
  );
});
cleanupOutdatedCaches();

self.addEventListener('message', (event) => {
  const message = event.data ?? {};
  // From workbox-window, when the user takes the new version.
  if (message.type === 'SKIP_WAITING') self.skipWaiting();
  // A page whose script is this build's has taken over its screen.
  if (message.type === 'APP_STARTED' && precache.getCacheKeyForURL(String(message.script)))
    event.waitUntil(markStarted());
});

/**
 * A page opens from the stored copy once this build was seen to start. Until then the network
 * comes first: a build that cannot start must not stay in the way of the host's next one. Without
 * a network, the stored copy is still better than nothing.
 */
registerRoute(
  new NavigationRoute(async ({ request, url }) => {
    // The page's addresses are relative to it: any other address in scope leads to the app's own.
    const { scope } = self.registration;
    if (url.origin + url.pathname !== scope && url.origin + url.pathname !== page)
      return Response.redirect(scope, 302);
    const stored = () => precache.matchPrecache(page);
    // An error page (a host that answers 404 for the app's addresses, or is down) gives way to the
    // stored copy; a redirect is followed.
    if (await hasStarted()) {
      const response = await stored();
      if (response) return response;
    }
    try {
      const response = await fetch(request);
      if (response.ok || response.type === 'opaqueredirect') return response;
      return (await stored()) ?? response;
    } catch (error) {
      const response = await stored();
      if (response) return response;
      throw error;
    }
  }),
);
registerRoute(new PrecacheRoute(precache));
