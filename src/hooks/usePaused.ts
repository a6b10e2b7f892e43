import { startTransition, useEffect, useState } from 'react';

/** How long typing must pause before counts and marks catch up. */
export const PAUSE_MS = 300;

/**
 * `value` once it has held still for `ms` (`PAUSE_MS` unless told); the value it started with
 * until then. Counts and marks follow the search this way: one update per pause, not one per
 * keystroke, and an interruptible one, so that a key typed meanwhile goes first. With 0 it is a
 * render of its own straight after the one that brought the value.
 */
export function usePaused<T>(value: T, ms = PAUSE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setSettled(value)), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}
