import * as windowed from '@/home/windowed/WindowedCards';

/** The windowed list's code: native bundles hold the virtualised list anyway, nothing to fetch. */
export const windowedChunk = {
  loaded: (): typeof windowed | null => windowed,
  load: (): Promise<typeof windowed> => Promise.resolve(windowed),
};
