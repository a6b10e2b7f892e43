import { startTransition, useEffect, useState } from 'react';

import { afterKeyPaint } from '@/scheduling/afterKeyPaint';

/** How long typing must pause before counts and marks catch up. */
export const PAUSE_MS = 300;

/**
 * `value` once it has held still for `ms` (`PAUSE_MS` unless told); the value it started with
 * until then. Counts and marks follow the search this way: one update per pause, not one per
 * keystroke, and an interruptible one, so that a key typed meanwhile goes first. With 0 it is a
 * render of its own once the one that brought the value is on screen (in a browser, the frame
 * would otherwise wait for it: "nothing found" for the suggestions' work at 48,000 parts).
 */
export function usePaused<T>(value: T, ms = PAUSE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    let live = true;
    const settle = () => live && startTransition(() => setSettled(value));
    if (ms === 0) afterKeyPaint(settle);
    const timer = ms === 0 ? undefined : setTimeout(settle, ms);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [value, ms]);
  return settled;
}
