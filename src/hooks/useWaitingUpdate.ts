import { useSyncExternalStore } from 'react';

/** Takes the new version: the service worker's registration sets it when one is waiting. */
export type TakeUpdate = () => void;

let take: TakeUpdate | null = null;
const listeners = new Set<() => void>();

/** A new version is waiting, and `next` takes it; null when none is. */
export function offerUpdate(next: TakeUpdate | null) {
  take = next;
  listeners.forEach((listener) => listener());
}

/** How to take the waiting version now, or null. */
export const waitingUpdate = () => take;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** How to take the waiting version, or null while there is none (always, before hydration). */
export const useWaitingUpdate = () => useSyncExternalStore(subscribe, waitingUpdate, () => null);
