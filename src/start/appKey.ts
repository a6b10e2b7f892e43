/** The name the web pre-render registers the root under; registerRootComponent's, natively. */
export const appKey = 'main';
