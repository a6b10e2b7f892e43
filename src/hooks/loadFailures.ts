import { useSyncExternalStore } from 'react';

import type { Lang } from '@/content/texts';

/**
 * Code fetched after the first screen that could not come when the user asked for it, and what
 * fetches it again: a language's texts (said in that language, as its own texts are what is
 * missing) or the suggestions.
 */
export type LoadFailure =
  | { readonly language: Exclude<Lang, 'ro'>; readonly retry: () => void }
  | { readonly suggestions: true; readonly retry: () => void };

type State = { readonly failure: LoadFailure | null };

let state: State = { failure: null };
const listeners = new Set<() => void>();

function set(next: Partial<State>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

/** Says that `failure` happened; the screen shows it until the next attempt. */
export function reportLoadFailure(failure: LoadFailure) {
  set({ failure });
}

/** A new attempt: the failure said before goes. */
export function clearLoadFailure() {
  if (state.failure) set({ failure: null });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const current = () => state;
const none: State = { failure: null };

/** The failure to show, if any. */
export const useLoadFailures = () => useSyncExternalStore(subscribe, current, () => none);
