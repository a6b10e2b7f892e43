import { lazyModule } from '@/scheduling/lazyModule';
import { whenQuiet } from '@/scheduling/whenIdle';

/** What the details chunk holds: the dialog, Paper's layer for it, the confirmation bar. */
export type DetailsChunk = typeof import('@/details/chunk/afterTap');

// The dialog and the confirmation bar appear only after a tap, so the web build loads them apart
// from the first screen.
export const detailsChunk = lazyModule(() => import('@/details/chunk/afterTap'));

// Running the chunk is one long task (some 160 ms at CPU 4x slower): at the first idle moment it
// fell among the first taps and keys of a screen just up. It waits for a pause in them instead;
// a tap on a part before then fetches it at once.
const quietMs = 3000;

/**
 * Fetches the chunk once the user has left the screen alone a few seconds, so that a tap on a
 * part finds it there, offline too. Returns what cancels it.
 */
export function preloadDetailsChunk(onLoaded: (chunk: DetailsChunk) => void): () => void {
  return whenQuiet(() => void detailsChunk.load().then(onLoaded, () => {}), quietMs);
}
