import { isAftermarket, type GenerationEntry, type PartEntry } from '@/content/catalogue';
import { isShown, searchedText, type Filters } from '@/search/filters';

/** What the filters leave of a catalogue: which parts show, and how many in each generation. */
export type CatalogueView = {
  readonly filters: Filters;
  /** Visible parts in the whole catalogue. */
  readonly total: number;
  readonly shows: (part: PartEntry) => boolean;
  /** 1 for each part shown, 0 for each hidden, in the catalogue's order (`partsOf`). */
  readonly shown: Uint8Array;
  /** Visible parts of `gen`; 0 for a generation not in the catalogue. */
  readonly countOf: (gen: GenerationEntry) => number;
};

type Index = {
  readonly parts: readonly PartEntry[];
  /** For each part, its generation's place in the catalogue. */
  readonly genOf: Uint32Array;
  /** For each part, its searched text: made by the first search (`searchedTexts`). */
  texts?: readonly string[];
  readonly placeOf: ReadonlyMap<PartEntry, number>;
  readonly genPlace: ReadonlyMap<GenerationEntry, number>;
};

// Built once per catalogue: every filter change is then one pass over a flat array.
const indexes = new WeakMap<readonly GenerationEntry[], Index>();

function indexOf(gens: readonly GenerationEntry[]): Index {
  let index = indexes.get(gens);
  if (index) return index;
  const parts: PartEntry[] = [];
  const genNumbers: number[] = [];
  gens.forEach((gen, at) =>
    gen.categories.forEach((category) =>
      category.parts.forEach((part) => {
        parts.push(part);
        genNumbers.push(at);
      }),
    ),
  );
  index = {
    parts,
    genOf: Uint32Array.from(genNumbers),
    placeOf: new Map(parts.map((part, at) => [part, at])),
    genPlace: new Map(gens.map((gen, at) => [gen, at])),
  };
  indexes.set(gens, index);
  return index;
}

// Lower-casing every part's texts is the index's dearest part (some 50 ms at a hundred times the
// catalogue, on a slow phone), and the screen's start, with no search, needs none of it.
const searchedTexts = (index: Index) => (index.texts ??= index.parts.map(searchedText));

/** Makes ready what the first search needs, so that it need not: for an idle moment. */
export const prepareSearch = (gens: readonly GenerationEntry[]) =>
  void searchedTexts(indexOf(gens));

/** The catalogue under `filters`, worked out in one pass: lists and counts read it. */
export function viewCatalogue(gens: readonly GenerationEntry[], filters: Filters): CatalogueView {
  const index = indexOf(gens);
  const { parts, genOf, placeOf, genPlace } = index;
  // No search lets every text through: an empty one stands in for them.
  const texts = filters.query === '' ? null : searchedTexts(index);
  const shown = new Uint8Array(parts.length);
  const counts = new Uint32Array(gens.length);
  let total = 0;
  for (let at = 0; at < parts.length; at++) {
    if (!isShown(isAftermarket(parts[at]!), texts ? texts[at]! : '', filters)) continue;
    shown[at] = 1;
    counts[genOf[at]!]!++;
    total++;
  }
  return {
    filters,
    total,
    shown,
    shows: (part) => {
      const at = placeOf.get(part);
      return at !== undefined && shown[at] === 1;
    },
    countOf: (gen) => {
      const at = genPlace.get(gen);
      return at === undefined ? 0 : counts[at]!;
    },
  };
}
