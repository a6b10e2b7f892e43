import { whenIdle } from '@/hooks/whenIdle';

/** What the details chunk holds: the dialog, Paper's layer for it, the confirmation bar. */
export type DetailsChunk = typeof import('@/details/chunk/afterTap');

// The dialog and the confirmation bar appear only after a tap, so the web build loads them apart
// from the first screen, once the browser is idle. One fetch at a time; a failed one is forgotten,
// so the next tap on a part fetches again instead of a loop retrying in the background.
let loaded: DetailsChunk | null = null;
let loading: Promise<DetailsChunk> | null = null;

/** The chunk if it is already here, else null. */
export const loadedDetailsChunk = () => loaded;

export function loadDetailsChunk(): Promise<DetailsChunk> {
  loading ??= import('@/details/chunk/afterTap').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the chunk once the browser is idle, so that the first tap on a part finds it there. */
export function preloadDetailsChunk(onLoaded: (chunk: DetailsChunk) => void) {
  whenIdle(() => void loadDetailsChunk().then(onLoaded, () => {}));
}
