// iOS and Android builds carry their code with them: only the web needs a service worker. This
// stands in for serviceWorker.web.ts where the type checker and the native bundlers look.
export function registerServiceWorker() {}
