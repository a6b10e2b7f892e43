import { isAftermarket, type GenerationEntry, type PartEntry } from '@/content/catalogue';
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
 * The searched texts of every part: each distinct text lower-cased once (a long catalogue
 * repeats its names, brands and notes many times over), and each part's fields by their number.
 */
type SearchTexts = {
  readonly distinct: readonly string[];
  /** `fieldsPerPart` numbers into `distinct` for each part, in the catalogue's order. */
  readonly fields: Uint32Array;
  /** The last search's query, and which of `distinct` hold it: a longer query that holds it
   * need look only at those. */
  last?: { readonly query: string; readonly holds: Uint8Array };
};

type Index = {
  readonly parts: readonly PartEntry[];
  /** For each part, its generation's place in the catalogue. */
  readonly genOf: Uint32Array;
  /** For each part, 1 if aftermarket. */
  readonly aftermarket: Uint8Array;
  readonly genPlace: ReadonlyMap<GenerationEntry, number>;
  /** Made by the first search, or once idle (`prepareSearch`). */
  texts?: SearchTexts;
  /** Made by the first `shows`: only the plain list of a short catalogue asks by part. */
  placeOf?: ReadonlyMap<PartEntry, number>;
};

const fieldsPerPart = 4;

// Built once per catalogue: every filter change is then one pass over flat arrays.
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
    aftermarket: Uint8Array.from(parts, (part) => (isAftermarket(part) ? 1 : 0)),
    genPlace: new Map(gens.map((gen, at) => [gen, at])),
  };
  indexes.set(gens, index);
  return index;
}

// Lower-casing the texts is the index's dearest part, and the screen's start, with no search,
// needs none of it.
function searchTexts(index: Index): SearchTexts {
  if (index.texts) return index.texts;
  const numbers = new Map<string, number>();
  const distinct: string[] = [];
  const fields = new Uint32Array(index.parts.length * fieldsPerPart);
  index.parts.forEach((part, at) =>
    searchedFields(part).forEach((text, field) => {
      let number = numbers.get(text);
      if (number === undefined) {
        const lowered = text.toLowerCase();
        number = numbers.get(lowered);
        if (number === undefined) {
          number = distinct.push(lowered) - 1;
          numbers.set(lowered, number);
        }
        numbers.set(text, number);
      }
      fields[at * fieldsPerPart + field] = number;
    }),
  );
  return (index.texts = { distinct, fields });
}

/** Which of the distinct texts hold `query`: from the last search's answer when it can. */
function textsHolding(texts: SearchTexts, query: string): Uint8Array {
  const { distinct, last } = texts;
  const holds = new Uint8Array(distinct.length);
  const narrows = last !== undefined && query.includes(last.query);
  for (let at = 0; at < distinct.length; at++) {
    if (narrows && last.holds[at] === 0) continue;
    if (distinct[at]!.includes(query)) holds[at] = 1;
  }
  texts.last = { query, holds };
  return holds;
}

/** Makes ready what the first search needs, so that it need not: for an idle moment. */
export const prepareSearch = (gens: readonly GenerationEntry[]) => void searchTexts(indexOf(gens));

/**
 * The catalogue under `filters`, worked out in one pass: lists and counts read it. A search
 * looks at each distinct text once, then at each part's four: the same work whether it finds
 * many parts or none (`isPartVisible` is the rule it follows).
 */
export function viewCatalogue(gens: readonly GenerationEntry[], filters: Filters): CatalogueView {
  const index = indexOf(gens);
  const { parts, genOf, aftermarket, genPlace } = index;
  const { query, showOem, showAftermarket } = filters;
  const texts = query === '' ? null : searchTexts(index);
  const holds = texts ? textsHolding(texts, query) : null;
  const fields = texts?.fields;
  const shown = new Uint8Array(parts.length);
  const counts = new Uint32Array(gens.length);
  let total = 0;
  for (let at = 0; at < parts.length; at++) {
    if (!(aftermarket[at] === 1 ? showAftermarket : showOem)) continue;
    if (holds && fields) {
      const first = at * fieldsPerPart;
      if (
        holds[fields[first]!]! +
          holds[fields[first + 1]!]! +
          holds[fields[first + 2]!]! +
          holds[fields[first + 3]!]! ===
        0
      )
        continue;
    }
    shown[at] = 1;
    counts[genOf[at]!]!++;
    total++;
  }
  return {
    filters,
    total,
    shown,
    shows: (part) => {
      const at = (index.placeOf ??= new Map(parts.map((each, place) => [each, place]))).get(part);
      return at !== undefined && shown[at] === 1;
    },
    countOf: (gen) => {
      const at = genPlace.get(gen);
      return at === undefined ? 0 : counts[at]!;
    },
  };
}
