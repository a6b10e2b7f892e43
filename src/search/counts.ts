import type { GenerationEntry } from '@/content/catalogue';
import { isPartVisible, type Filters } from '@/search/filters';

/** A search or an origin filter narrows the lists: only then are visible parts counted aloud. */
export const isFiltering = ({ query, showOem, showAftermarket }: Filters): boolean =>
  query !== '' || !showOem || !showAftermarket;

/** How many of the generation's parts the sections show under `view`. */
export const visiblePartsCount = (gen: GenerationEntry, view: Filters): number =>
  gen.categories.reduce(
    (sum, category) => sum + category.parts.filter((part) => isPartVisible(part, view)).length,
    0,
  );

/** How many parts the whole list shows under `view`. */
export const totalVisibleCount = (gens: readonly GenerationEntry[], view: Filters): number =>
  gens.reduce((sum, gen) => sum + visiblePartsCount(gen, view), 0);
