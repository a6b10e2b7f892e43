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
 * The searched texts of every part: each distinct text lower-cased once (a long catalogue
 * repeats its names, brands and notes many times over), and each part's fields by their number.
 */
type SearchTexts = {
  readonly distinct: readonly string[];
  /** `fieldsPerPart` numbers into `distinct` for each part, in the catalogue's order. */
  readonly fields: Uint32Array;
};

type Index = {
  readonly parts: readonly PartEntry[];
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
  if (!index) indexes.set(gens, (index = { parts: partsOf(gens) }));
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
      if (number === undefined) numbers.set(text, (number = distinct.push(text.toLowerCase()) - 1));
      fields[at * fieldsPerPart + field] = number;
    }),
  );
  return (index.texts = { distinct, fields });
}

/** Makes ready what the first search needs, so that it need not: for an idle moment. */
export function prepareSearch(gens: readonly GenerationEntry[]) {
  searchTexts(indexOf(gens));
}

/**
 * The catalogue under `filters`, worked out in one pass: lists and counts read it. A search
 * looks at each distinct text once, then at each part's four: the same work whether it finds
 * many parts or none (`isPartVisible` is the rule it follows).
 */
export function viewCatalogue(gens: readonly GenerationEntry[], filters: Filters): CatalogueView {
  const index = indexOf(gens);
  const { parts } = index;
  const { query, showOem, showAftermarket } = filters;
  const texts = query === '' ? null : searchTexts(index);
  // Which distinct texts hold the query: each looked at once, however many parts share it.
  const holds = texts && new Uint8Array(texts.distinct.length);
  texts?.distinct.forEach((text, n) => (holds![n] = text.includes(query) ? 1 : 0));
  const shown = new Uint8Array(parts.length);
  const counts = new Uint32Array(gens.length);
  let total = 0;
  // The parts are in the catalogue's order: `at` walks them alongside the generations.
  let at = 0;
  gens.forEach((gen, place) => {
    for (const category of gen.categories) {
      for (let left = category.parts.length; left > 0; left--, at++) {
        if (!(isAftermarket(parts[at]!) ? showAftermarket : showOem)) continue;
        let found = !holds;
        for (let field = at * fieldsPerPart; !found && field < (at + 1) * fieldsPerPart; field++)
          found = holds![texts!.fields[field]!] === 1;
        if (!found) continue;
        shown[at] = 1;
        counts[place]!++;
        total++;
      }
    }
  });
  return {
    filters,
    total,
    shown,
    shows: (part) => {
      const place = (index.placeOf ??= new Map(parts.map((each, n) => [each, n]))).get(part);
      return place !== undefined && shown[place] === 1;
    },
    countOf: (gen) => counts[gens.indexOf(gen)] ?? 0,
  };
}
