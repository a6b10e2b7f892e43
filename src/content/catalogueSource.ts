import { catalogue, partsOf, type GenerationEntry } from '@/content/catalogue';

/**
 * Where the screen takes the catalogue from. Here the start holds it whole; a long catalogue's
 * web build (scripts/catalogue-pieces.mjs) puts a source of its own here, whose generations come
 * without their parts until `load` has fetched them.
 */
export type CatalogueSource = {
  /** The generations as the first screen draws them. */
  readonly gens: readonly GenerationEntry[];
  /** The number of parts in each of `gens`, counted whole. */
  readonly partCounts: readonly number[];
  /** The whole catalogue, or null until it is here. */
  readonly loaded: () => readonly GenerationEntry[] | null;
  /** The whole catalogue, fetched on the first call where the start does not hold it. */
  readonly load: () => Promise<readonly GenerationEntry[]>;
};

export const catalogueSource: CatalogueSource = {
  gens: catalogue,
  partCounts: catalogue.map((gen) => partsOf([gen]).length),
  loaded: () => catalogue,
  load: async () => catalogue,
};
