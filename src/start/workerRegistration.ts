// The web's service worker registration, with workbox-window; loaded by serviceWorker.web.ts once
// the page is idle, apart from the first screen's script.
import { Workbox } from 'workbox-window';

import { offerUpdate } from '@/hooks/useWaitingUpdate';
import { appScriptAttribute, hydratedAttribute, hydratedEvent } from '@/start/bootProtocol';

const hydrated = () =>
  new Promise<void>((done) => {
    if (document.documentElement.hasAttribute(hydratedAttribute)) done();
    else document.addEventListener(hydratedEvent, () => done(), { once: true });
  });

const reload = () => location.reload();

export async function registerWorker() {
  // Relative: the worker's scope is then the folder the app is served from.
  const workbox = new Workbox('./sw.js');
  // A new version waits until every tab of the app has closed; the user may take it now, and this
  // tab reloads into it. A tab opened before any worker existed has no controller to change: it
  // reloads once the new worker is active. Another tab may have taken it first: this tab is then
  // already the new worker's, and only its page is old.
  let takenHere = false;
  workbox.addEventListener('waiting', ({ sw }) =>
    offerUpdate(() => {
      if (!sw || sw.state !== 'installed') return reload();
      takenHere = true;
      if (navigator.serviceWorker.controller) workbox.addEventListener('controlling', reload);
      else sw.addEventListener('statechange', () => sw.state === 'activated' && reload());
      workbox.messageSkipWaiting();
    }),
  );
  // A new version took over without this tab's say (no other tab held it back, or another tab
  // took it): this tab runs the old one until it reloads, which it offers. A tab that registered
  // just before the new worker was found takes it for its own (not external), so a change of
  // controller that this tab did not ask for counts, whatever workbox-window calls it.
  workbox.addEventListener('activated', ({ isExternal }) => {
    if (isExternal && !takenHere) offerUpdate(reload);
  });
  workbox.addEventListener('controlling', () => {
    if (!takenHere) offerUpdate(reload);
  });
  await workbox.register({ immediate: true });
  // The worker opens the app from its own copy only once it knows that copy starts.
  await hydrated();
  const { active } = await navigator.serviceWorker.ready;
  const script = document.querySelector<HTMLLinkElement>(`link[${appScriptAttribute}]`)?.href;
  active?.postMessage({ type: 'APP_STARTED', script });
}
