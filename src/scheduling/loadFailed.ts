/**
 * Told of every fetch of code that failed, whether or not anyone asked for it: the web's start
 * listens, to ask the host whether this build is still there (`start/buildGone.ts`).
 */
const listeners = new Set<() => void>();

/** Calls `listener` after each failed fetch; returns what stops it. */
export function onLoadFailed(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function notifyLoadFailed() {
  listeners.forEach((listener) => listener());
}
