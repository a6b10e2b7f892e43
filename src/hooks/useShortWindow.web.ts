import { useSyncExternalStore } from 'react';

/** Below this height the search panel scrolls away with the list, leaving the list room. */
export const shortWindowHeight = 500;

// The height react-native-web's Dimensions gives, read here so that the start script need not
// carry it: the visual viewport's, which an on-screen keyboard shrinks, at the page's own scale.
// Read once until the next resize, as Dimensions does: a read may have to lay the page out. A
// subscription reads afresh, so that a resize before it is not missed.
const windowHeight = () => {
  const viewport = window.visualViewport;
  return viewport
    ? Math.round(viewport.height * viewport.scale)
    : document.documentElement.clientHeight;
};
let short: boolean | undefined;
const subscribe = (onChange: () => void) => {
  const target = window.visualViewport ?? window;
  const onResize = () => {
    short = undefined;
    onChange();
  };
  target.addEventListener('resize', onResize);
  short = undefined;
  return () => target.removeEventListener('resize', onResize);
};
const isShort = () => (short ??= windowHeight() < shortWindowHeight);
// A page rendered ahead of time knows no window: it is drawn tall, and hydrates as drawn.
const onServer = () => false;

/** Whether the window is too low for a fixed search panel above the list. */
export const useShortWindow = () => useSyncExternalStore(subscribe, isShort, onServer);
