/**
 * Runs `task` once the browser has nothing better to do; where it cannot say (Safari), soon.
 * Work that can wait for it costs the first screen nothing.
 */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 200);
}
