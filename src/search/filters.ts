import { isAftermarket, noteOf, type PartEntry } from '@/content/catalogue';

/** The home screen's search and origin filters, as every card and section applies them. */
export type Filters = {
  /** Already trimmed and lower-cased; empty means no search. */
  readonly query: string;
  readonly showOem: boolean;
  readonly showAftermarket: boolean;
};

/** The origin filters alone, without the search. */
export type Chips = Omit<Filters, 'query'>;

/** The texts a search looks at, in the order it tries them. */
export const searchedFields = (part: PartEntry): readonly string[] => [
  part.name,
  part.oem,
  part.brand,
  noteOf(part),
];

// Every keystroke tests every part several times over: each part's searched texts are
// lower-cased once.
const lowered = new WeakMap<PartEntry, readonly string[]>();

function loweredFieldsOf(part: PartEntry): readonly string[] {
  let fields = lowered.get(part);
  if (!fields) {
    fields = searchedFields(part).map((field) => field.toLowerCase());
    lowered.set(part, fields);
  }
  return fields;
}

/** Origin filters first, then a plain substring test (never a pattern) over name, OEM, brand, note. */
export function isPartVisible(part: PartEntry, { query, showOem, showAftermarket }: Filters) {
  const aftermarket = isAftermarket(part);
  if (!showOem && !aftermarket) return false;
  if (!showAftermarket && aftermarket) return false;
  if (query === '') return true;
  return loweredFieldsOf(part).some((field) => field.includes(query));
}
