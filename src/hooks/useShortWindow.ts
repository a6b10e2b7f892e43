import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** Below this height the search panel scrolls away with the list, leaving the list room. */
export const shortWindowHeight = 500;

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const isShort = () => Dimensions.get('window').height < shortWindowHeight;
// A page rendered ahead of time knows no window: it is drawn tall, and hydrates as drawn.
const onServer = () => false;

/** Whether the window is too low for a fixed search panel above the list. */
export const useShortWindow = () => useSyncExternalStore(subscribe, isShort, onServer);
