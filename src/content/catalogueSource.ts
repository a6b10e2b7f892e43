import { catalogue, type GenerationEntry } from '@/content/catalogue';

/**
 * The generations as the first screen draws them, and the number of parts in each. Where the
 * start holds the catalogue whole, these are its own generations; a long catalogue's web build
 * (scripts/catalogue-pieces.mjs) puts a source of its own here, whose generations come without
 * their parts until `loadCatalogue` has brought them.
 */
export type CatalogueOutline = {
  readonly gens: readonly GenerationEntry[];
  readonly partCounts: readonly number[];
};

export const outline: CatalogueOutline = {
  gens: catalogue,
  partCounts: catalogue.map((gen) =>
    gen.categories.reduce((sum, category) => sum + category.parts.length, 0),
  ),
};

/** The whole catalogue, or null until it is here. */
export const loadedCatalogue = (): readonly GenerationEntry[] | null => catalogue;

/** The whole catalogue, fetched on the first call where it is not in the start script. */
export const loadCatalogue = (): Promise<readonly GenerationEntry[]> => Promise.resolve(catalogue);
