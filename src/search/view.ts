import { isAftermarket, partsOf, type GenerationEntry, type PartEntry } from '@/content/catalogue';
import { searchedFields, type Filters } from '@/search/filters';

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

/**
 * The searched texts of every part, made once: each distinct text lower-cased once (a long
 * catalogue repeats its names, brands and notes many times over), all of them in one string, and
 * the parts that hold each. A search is then one look through that string and a visit to the
 * parts of each text it is found in: the work of the parts it finds, none for those it does not.
 */
type SearchTexts = {
  /** Each distinct text after a NUL: a query never holds one, so no match runs into the next. */
  readonly joined: string;
  /** Where each distinct text starts in `joined`. */
  readonly starts: Uint32Array;
  /** The parts (by place) that hold text n: `holders[from[n]]` up to `holders[from[n + 1]]`. */
  readonly from: Uint32Array;
  readonly holders: Uint32Array;
};

type Index = {
  readonly parts: readonly PartEntry[];
  /** The place in the catalogue of each part's generation. */
  readonly genOf: Uint32Array;
  /** 1 for each aftermarket part, 0 for each original. */
  readonly aftermarket: Uint8Array;
  /** Made by the first search, or once idle (`prepareSearch`). */
  texts?: SearchTexts;
  /** Made by the first `shows`: only the plain list of a short catalogue asks by part. */
  placeOf?: ReadonlyMap<PartEntry, number>;
  /** Made by the first `countOf`. */
  genPlaceOf?: ReadonlyMap<GenerationEntry, number>;
};

const fieldsPerPart = 4;

// Built once per catalogue: every filter change then visits only the parts it may show.
const indexes = new WeakMap<readonly GenerationEntry[], Index>();

function indexOf(gens: readonly GenerationEntry[]): Index {
  let index = indexes.get(gens);
  if (!index) {
    const parts = partsOf(gens);
    const genOf = new Uint32Array(parts.length);
    let at = 0;
    gens.forEach((gen, place) => {
      for (const category of gen.categories) genOf.fill(place, at, (at += category.parts.length));
    });
    const aftermarket = Uint8Array.from(parts, (part) => (isAftermarket(part) ? 1 : 0));
    indexes.set(gens, (index = { parts, genOf, aftermarket }));
  }
  return index;
}

// Lower-casing the texts is the index's dearest part, and the screen's start, with no search,
// needs none of it.
function searchTexts(index: Index): SearchTexts {
  if (index.texts) return index.texts;
  const numbers = new Map<string, number>();
  const lowered: string[] = [];
  // Each part's texts by their number, `fieldsPerPart` a part.
  const fields = new Uint32Array(index.parts.length * fieldsPerPart);
  index.parts.forEach((part, at) =>
    searchedFields(part).forEach((text, field) => {
      let number = numbers.get(text);
      if (number === undefined) numbers.set(text, (number = lowered.push(text.toLowerCase()) - 1));
      fields[at * fieldsPerPart + field] = number;
    }),
  );
  // A part that holds a text twice is one of its holders.
  const first = (field: number) => {
    for (let before = field - (field % fieldsPerPart); before < field; before++)
      if (fields[before] === fields[field]) return false;
    return true;
  };
  const from = new Uint32Array(lowered.length + 1);
  for (let field = 0; field < fields.length; field++) if (first(field)) from[fields[field]! + 1]!++;
  for (let n = 0; n < lowered.length; n++) from[n + 1]! += from[n]!;
  const holders = new Uint32Array(from[lowered.length]!);
  const next = from.slice(0, lowered.length);
  for (let field = 0; field < fields.length; field++)
    if (first(field)) holders[next[fields[field]!]!++] = Math.floor(field / fieldsPerPart);
  const starts = new Uint32Array(lowered.length);
  let length = 0;
  lowered.forEach((text, n) => {
    starts[n] = length + 1;
    length += text.length + 1;
  });
  return (index.texts = {
    joined: `\0${lowered.join('\0')}`,
    starts,
    from,
    holders,
  });
}

/** Makes ready what the first search needs, so that it need not: for an idle moment. */
export function prepareSearch(gens: readonly GenerationEntry[]) {
  searchTexts(indexOf(gens));
}

/**
 * The catalogue under `filters`, worked out at once: lists and counts read it. A search looks
 * for the query through every distinct text at once, then visits the parts of each text that
 * holds it (`isPartVisible` is the rule it follows): one that finds nothing has no part to visit.
 */
export function viewCatalogue(gens: readonly GenerationEntry[], filters: Filters): CatalogueView {
  const index = indexOf(gens);
  const { parts, genOf, aftermarket } = index;
  const { query, showOem, showAftermarket } = filters;
  const shown = new Uint8Array(parts.length);
  const counts = new Uint32Array(gens.length);
  let total = 0;
  // The chips' answer for each part, by its origin (1 aftermarket, 0 original).
  const origins = [showOem ? 1 : 0, showAftermarket ? 1 : 0];
  if (query === '') {
    for (let at = 0; at < parts.length; at++) {
      if (origins[aftermarket[at]!] === 0) continue;
      shown[at] = 1;
      counts[genOf[at]!]!++;
      total++;
    }
  } else {
    const { joined, starts, from, holders } = searchTexts(index);
    for (let found = joined.indexOf(query); found !== -1;) {
      // The text it is in: the last to start at or before it.
      let text = 0;
      for (let high = starts.length - 1; text < high;) {
        const middle = (text + high + 1) >> 1;
        if (starts[middle]! <= found) text = middle;
        else high = middle - 1;
      }
      // Its parts, each once (a part may hold the query in more than one of its texts).
      for (let holder = from[text]!; holder < from[text + 1]!; holder++) {
        const at = holders[holder]!;
        if (shown[at] === 1 || origins[aftermarket[at]!] === 0) continue;
        shown[at] = 1;
        counts[genOf[at]!]!++;
        total++;
      }
      found = text + 1 < starts.length ? joined.indexOf(query, starts[text + 1]) : -1;
    }
  }
  return {
    filters,
    total,
    shown,
    shows: (part) => {
      const place = (index.placeOf ??= new Map(parts.map((each, n) => [each, n]))).get(part);
      return place !== undefined && shown[place] === 1;
    },
    countOf: (gen) => {
      const place = (index.genPlaceOf ??= new Map(gens.map((each, n) => [each, n]))).get(gen);
      return place === undefined ? 0 : counts[place]!;
    },
  };
}
