import { whenIdle } from '@/scheduling/whenIdle';

// Registers the service worker that the production build writes beside index.html (sw.js), once
// the first screen is on the page, so that installing it and its precache costs the start nothing;
// the registration's code and workbox-window load then too. The development server has no worker,
// and a worker there would serve stale bundles.
export function registerServiceWorker() {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // Without a worker (plain http on a remote host, private modes) the app simply stays online-only.
  const register = () =>
    import('@/start/workerRegistration')
      .then(({ registerWorker }) => registerWorker())
      .catch(() => {});
  const registerWhenIdle = () => whenIdle(() => void register());
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
