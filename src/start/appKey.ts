/** The name the root is registered under, on every platform and in the web pre-render. */
export const appKey = 'main';
