import { startTransition, useEffect, useState } from 'react';

/** How long typing must pause before counts and marks catch up. */
export const PAUSE_MS = 300;

/**
 * `value` once it has held still for `PAUSE_MS`; the value it started with until then.
 * Counts and marks follow the search this way: one update per pause, not one per keystroke,
 * and an interruptible one, so that a key typed meanwhile goes first.
 */
export function usePaused<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setSettled(value)), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return settled;
}
