import type { GenerationEntry, PartEntry } from '@/content/catalogue';
import { isPartVisible, type Filters } from '@/search/filters';

/** What the filters leave of a catalogue: which parts show, and how many in each generation. */
export type CatalogueView = {
  readonly filters: Filters;
  /** Visible parts in the whole catalogue. */
  readonly total: number;
  readonly shows: (part: PartEntry) => boolean;
  /** Visible parts of `gen`; 0 for a generation not in the catalogue. */
  readonly countOf: (gen: GenerationEntry) => number;
};

type Index = {
  readonly parts: readonly PartEntry[];
  /** For each part, its generation's place in the catalogue. */
  readonly genOf: Uint32Array;
  readonly placeOf: ReadonlyMap<PartEntry, number>;
  readonly genPlace: ReadonlyMap<GenerationEntry, number>;
  /** The last views worked out, by their filters, the latest last. */
  readonly views: Map<string, Worked>;
};

/** A view, with the places of the parts it shows, for the next search to start from. */
type Worked = { readonly view: CatalogueView; readonly shownAt: Uint32Array };

// Typing goes back and forth over the same few searches: so many are kept.
const KEPT_VIEWS = 24;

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
    views: new Map(),
  };
  indexes.set(gens, index);
  return index;
}

const filtersKey = ({ query, showOem, showAftermarket }: Filters) =>
  `${showOem} ${showAftermarket}\n${query}`;

/**
 * The places of the parts that may pass `filters`: a part that holds the query holds every
 * part of it, so a search that contains an earlier one under the same chips only looks again at
 * what that one showed.
 */
function candidatesFor({ parts, views }: Index, filters: Filters): ArrayLike<number> | null {
  let widest: Worked | undefined;
  for (const worked of views.values()) {
    const { query, showOem, showAftermarket } = worked.view.filters;
    if (showOem !== filters.showOem || showAftermarket !== filters.showAftermarket) continue;
    if (!filters.query.includes(query)) continue;
    if (!widest || query.length > widest.view.filters.query.length) widest = worked;
  }
  return widest && widest.shownAt.length < parts.length ? widest.shownAt : null;
}

/** The catalogue under `filters`, worked out in one pass: lists and counts read it. */
export function viewCatalogue(gens: readonly GenerationEntry[], filters: Filters): CatalogueView {
  const index = indexOf(gens);
  const { parts, genOf, placeOf, genPlace, views } = index;
  const key = filtersKey(filters);
  const known = views.get(key);
  if (known) {
    views.delete(key);
    views.set(key, known);
    return known.view.filters === filters ? known.view : { ...known.view, filters };
  }
  const shown = new Uint8Array(parts.length);
  const counts = new Uint32Array(gens.length);
  const shownAt: number[] = [];
  const test = (at: number) => {
    if (!isPartVisible(parts[at]!, filters)) return;
    shown[at] = 1;
    counts[genOf[at]!]!++;
    shownAt.push(at);
  };
  const candidates = candidatesFor(index, filters);
  if (candidates) for (let nth = 0; nth < candidates.length; nth++) test(candidates[nth]!);
  else for (let at = 0; at < parts.length; at++) test(at);
  const view: CatalogueView = {
    filters,
    total: shownAt.length,
    shows: (part) => {
      const at = placeOf.get(part);
      return at !== undefined && shown[at] === 1;
    },
    countOf: (gen) => {
      const at = genPlace.get(gen);
      return at === undefined ? 0 : counts[at]!;
    },
  };
  views.set(key, { view, shownAt: Uint32Array.from(shownAt) });
  if (views.size > KEPT_VIEWS) views.delete(views.keys().next().value!);
  return view;
}
