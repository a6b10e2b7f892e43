import * as windowed from '@/home/cards/WindowedCards';

/** The windowed list's code: native bundles hold the virtualised list anyway, nothing to fetch. */
export const windowedCards = {
  loaded: (): typeof windowed | null => windowed,
  load: (): Promise<typeof windowed> => Promise.resolve(windowed),
};
