import { whenIdle } from '@/hooks/whenIdle';

// Registers the service worker that the production build writes beside index.html (sw.js), once
// the first screen is on the page, so that installing it and its precache costs the start nothing.
// The development server has no worker, and a worker there would serve stale bundles.
export function registerServiceWorker() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Relative: the worker's scope is then the folder the app is served from.
    // Without a worker (plain http on a remote host, private modes) the app simply stays online-only.
    navigator.serviceWorker.register('./sw.js').catch(() => {});
  };
  const registerWhenIdle = () => whenIdle(register);
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
