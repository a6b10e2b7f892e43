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

// The last build seen to start, while this one has not started yet: its page and scripts, set
// aside at this worker's activation, and served in place of this build's copy when the network
// cannot be had. A build that throws at start must not leave an offline user without the app.
const previousCache = `previous-${self.registration.scope}`;

async function markStarted() {
  startedHere = Promise.resolve(true);
  const cache = await caches.open(startedCache);
  await cache.put(thisBuild, new Response(''));
  // This build starts: the one kept for it may go.
  await caches.delete(previousCache);
  for (const request of await cache.keys())
    if (request.url !== thisBuild) await cache.delete(request);
}

/**
 * Whether `script` is the one this build's page starts. Being in the precache is not enough: a host
 * that keeps the files of earlier builds has the last one's script in it too, and that build's
 * start must not stand for this one's.
 */
async function isThisBuildsScript(script) {
  const response = await precache.matchPrecache(page);
  const href = response && (await response.text()).match(/href="([^"]+)" data-app-script/)?.[1];
  return Boolean(href) && new URL(href, page).href === script;
}

/**
 * Before the precache drops the files that this build does not name: if the build it holds was
 * seen to start and this one was not, its files go aside. If the last build that started is aside
 * already (the one between never started), it stays there.
 */
async function keepLastStarted() {
  if (await hasStarted()) return;
  const marks = await caches.open(startedCache);
  const started = new Set((await marks.keys()).map((request) => request.url));
  const precached = await caches.open(precache.strategy.cacheName);
  const stored = await precached.keys();
  if (!stored.some((request) => started.has(request.url))) return;
  const named = new Set(precache.getURLsToCacheKeys().values());
  await caches.delete(previousCache);
  const aside = await caches.open(previousCache);
  for (const request of stored)
    if (!named.has(request.url)) await aside.put(request, await precached.match(request));
}

/** The page of the last build seen to start, kept aside, or undefined. */
async function previousPage() {
  if (!(await caches.has(previousCache))) return undefined;
  const aside = await caches.open(previousCache);
  const key = (await aside.keys()).find((request) => request.url.split('?')[0] === page);
  return key && aside.match(key);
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
  event.waitUntil(
    (async () => {
      // Kept whole or not at all: a copy cut short by a full storage quota would open offline
      // and fail to start.
      await keepLastStarted().catch(() => caches.delete(previousCache));
      await precache.activate({ waitUntil: () => {} });
      // The marks kept: this build's, and that of the build set aside for it.
      const marks = await caches.open(startedCache);
      const aside = (await caches.has(previousCache))
        ? new Set((await (await caches.open(previousCache)).keys()).map((request) => request.url))
        : new Set();
      for (const request of await marks.keys())
        if (request.url !== thisBuild && !aside.has(request.url)) await marks.delete(request);
    })(),
  );
});
cleanupOutdatedCaches();

self.addEventListener('message', (event) => {
  const message = event.data ?? {};
  // From workbox-window, when the user takes the new version.
  if (message.type === 'SKIP_WAITING') self.skipWaiting();
  // A page whose script is this build's has taken over its screen.
  if (message.type === 'APP_STARTED')
    event.waitUntil(
      isThisBuildsScript(String(message.script)).then((ours) => ours && markStarted()),
    );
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
    // Until this build has started, the last one that did stands in for it.
    const stored = async () =>
      ((await hasStarted()) ? undefined : await previousPage()) ?? precache.matchPrecache(page);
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

// The scripts of the build set aside, which this build's precache does not name.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || !new URL(request.url).pathname.includes('/_expo/')) return;
  if (precache.getCacheKeyForURL(request.url)) return;
  event.respondWith(
    caches.match(request, { cacheName: previousCache }).then((kept) => kept ?? fetch(request)),
  );
});
