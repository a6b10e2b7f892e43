// A browser may see no idle moment for good: Chromium, once a tap has been answered and no frame
// is due, can stop starting idle periods at all. Past this wait the task runs anyway.
const IDLE_WAIT_AT_MOST_MS = 2000;

/**
 * Runs `task` once the browser has nothing better to do, or at the latest after a wait; where it
 * cannot say (Safari), soon. Work that can wait for it costs the first screen nothing.
 */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: IDLE_WAIT_AT_MOST_MS });
  else setTimeout(task, 200);
}

/** Runs `steps` in order: the first now, each of the others in an idle moment of its own. */
export function inIdleSteps(steps: readonly (() => void)[]) {
  const [step, ...rest] = steps;
  step?.();
  if (rest.length > 0) whenIdle(() => inIdleSteps(rest));
}

// What tells that the user is at the page: each starts the wait again. Caught on the way down,
// as a scroll does not bubble.
const inputs = ['pointerdown', 'keydown', 'scroll'];
const listening = { capture: true, passive: true };

/**
 * Runs `task` when idle once the user has left the page alone for `quietMs`: for work that takes
 * long enough to be felt and that nothing needs yet. Returns what cancels it. iOS and Android,
 * with no window events, count from the call.
 */
export function whenQuiet(task: () => void, quietMs: number): () => void {
  let timer = setTimeout(done, quietMs);
  function again() {
    clearTimeout(timer);
    timer = setTimeout(done, quietMs);
  }
  function stop() {
    clearTimeout(timer);
    for (const type of inputs) globalThis.removeEventListener?.(type, again, listening);
  }
  function done() {
    stop();
    whenIdle(task);
  }
  for (const type of inputs) globalThis.addEventListener?.(type, again, listening);
  return stop;
}
