// iOS and Android builds carry their code with them: only the web needs a service worker.
export function registerServiceWorker() {}
