import type { Filters } from '@/search/filters';

/** A search or an origin filter narrows the lists: only then are visible parts counted aloud. */
export const isFiltering = ({ query, showOem, showAftermarket }: Filters): boolean =>
  query !== '' || !showOem || !showAftermarket;
