import { useSyncExternalStore } from 'react';

import type { Lang } from '@/content/texts';

/**
 * Code fetched after the first screen that could not come when the user asked for it, and what
 * fetches it again: a language's texts (said in that language, as its own texts are what is
 * missing) or the search's reading and suggestions.
 */
export type LoadFailure =
  | { readonly language: Exclude<Lang, 'ro'>; readonly retry: () => void }
  | { readonly searchHelp: true; readonly retry: () => void };

type State = { readonly failure: LoadFailure | null; readonly gone: boolean };

// Nothing failed: also what the page was rendered with ahead of time. The same object, so that the
// hydration finds the store unchanged and draws nothing again.
const none: State = { failure: null, gone: false };
let state = none;
const listeners = new Set<() => void>();

function set(next: Partial<State>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

/**
 * This build is gone from the host (a new deployment removed its files): no retry can bring what
 * it lacks, and the screen offers the reload that brings the new one.
 */
export function markBuildGone() {
  if (!state.gone) set({ gone: true });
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

/** The failure to show, if any, and whether this build is gone from the host. */
export const useLoadFailures = () => useSyncExternalStore(subscribe, current, () => none);
