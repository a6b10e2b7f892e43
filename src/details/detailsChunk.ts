import { lazyModule } from '@/hooks/lazyModule';
import { whenIdle } from '@/hooks/whenIdle';

/** What the details chunk holds: the dialog, Paper's layer for it, the confirmation bar. */
export type DetailsChunk = typeof import('@/details/chunk/afterTap');

// The dialog and the confirmation bar appear only after a tap, so the web build loads them apart
// from the first screen.
export const detailsChunk = lazyModule(() => import('@/details/chunk/afterTap'));

/** Fetches the chunk once the browser is idle, so that the first tap on a part finds it there. */
export function preloadDetailsChunk(onLoaded: (chunk: DetailsChunk) => void) {
  whenIdle(() => void detailsChunk.load().then(onLoaded, () => {}));
}
