/**
 * Runs `task` once the browser has nothing better to do; where it cannot say (Safari), soon.
 * Work that can wait for it costs the first screen nothing.
 */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 200);
}

// What tells that the user is at the page: each starts the wait again.
const inputs = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;
const listening = { capture: true, passive: true } as const;

/**
 * Runs `task` when idle once the user has left the page alone for `quietMs`: for work that takes
 * long enough to be felt and that nothing needs yet. Returns what cancels it. iOS and Android,
 * with no window events, count from the call.
 */
export function whenQuiet(task: () => void, quietMs: number): () => void {
  const events = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  let timer = setTimeout(done, quietMs);
  function again() {
    clearTimeout(timer);
    timer = setTimeout(done, quietMs);
  }
  function stop() {
    clearTimeout(timer);
    if (events) for (const type of inputs) window.removeEventListener(type, again, listening);
  }
  function done() {
    stop();
    whenIdle(task);
  }
  if (events) for (const type of inputs) window.addEventListener(type, again, listening);
  return stop;
}
