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
// lower-cased once, into one text. NUL keeps them apart: a query never holds it (`toQuery` drops
// it), so no match runs from one text into the next.
const lowered = new WeakMap<PartEntry, string>();

/** The part's searched texts, lower-cased, as the one text a query is looked for in. */
export function searchedText(part: PartEntry): string {
  let text = lowered.get(part);
  if (text === undefined) {
    text = searchedFields(part).join('\0').toLowerCase();
    lowered.set(part, text);
  }
  return text;
}

/** The origin chips' half of `isPartVisible`, which needs no text. */
export const passesChips = (part: PartEntry, { showOem, showAftermarket }: Chips): boolean =>
  isAftermarket(part) ? showAftermarket : showOem;

/** Origin filters first, then a plain substring test (never a pattern) over name, OEM, brand, note. */
export const isPartVisible = (part: PartEntry, filters: Filters): boolean =>
  passesChips(part, filters) && searchedText(part).includes(filters.query);
