import { catalogue, partsOf, type GenerationEntry } from '@/content/catalogue';
import { isPartVisible, searchedFields, type Chips } from '@/search/filters';
import { totalVisibleCount } from '@/search/counts';
import { toQuery } from '@/search/query';

export type Suggestion = {
  /** As the catalogue prints it; put into the search field as it stands. */
  text: string;
  /** Parts it shows under the current chips. */
  count: number;
};

const MAX_SUGGESTIONS = 3;
const combiningMark = /\p{M}/u;
const wordCharacter = /[\p{L}\p{N}]/u;
const separators = /[\s\-./]/g;

/** `text`'s characters, each lower-cased without its marks (ș → s, â → a). */
const folded = (chars: readonly string[]) =>
  chars.map((char) =>
    Array.from(char.toLowerCase().normalize('NFD'))
      .filter((piece) => !combiningMark.test(piece))
      .join(''),
  );

/** The words of `text` that, with diacritics folded, contain `needle` (already folded). */
function wordsMatchingFolded(text: string, needle: string): string[] {
  const chars = Array.from(text);
  const pieces = folded(chars);
  // Where each character's folded form starts in the folded text.
  const starts: number[] = [];
  let flat = '';
  for (const piece of pieces) {
    starts.push(flat.length);
    flat += piece;
  }
  const charAt = (offset: number) => {
    let index = starts.length - 1;
    while (index > 0 && starts[index]! > offset) index--;
    return index;
  };
  const words: string[] = [];
  for (let at = flat.indexOf(needle); at !== -1; at = flat.indexOf(needle, at + needle.length)) {
    let first = charAt(at);
    let last = charAt(at + needle.length - 1);
    while (first > 0 && wordCharacter.test(chars[first - 1]!)) first--;
    while (last < chars.length - 1 && wordCharacter.test(chars[last + 1]!)) last++;
    words.push(chars.slice(first, last + 1).join(''));
  }
  return words;
}

/**
 * What the user probably meant when `query` (as the filter reads it) finds no part at all:
 * the catalogue's own spelling of words that match once diacritics are folded ("frana" →
 * "frână"), and OEM numbers that match once spaces, dashes, dots and slashes are ignored
 * ("2630035505" → "26300-35505"). At most three, those showing most parts first; none that
 * would show nothing under `chips`, and none at all when `query` already finds a part.
 */
export function suggestSearches(
  query: string,
  chips: Chips,
  gens: readonly GenerationEntry[] = catalogue,
): Suggestion[] {
  if (query === '') return [];
  const parts = partsOf(gens);
  const everyOrigin = { query, showOem: true, showAftermarket: true };
  if (parts.some((part) => isPartVisible(part, everyOrigin))) return [];

  const candidates: string[] = [];
  const needle = folded(Array.from(query)).join('');
  const digits = query.replace(separators, '');
  for (const part of parts) {
    if (needle !== '') {
      for (const field of searchedFields(part))
        candidates.push(...wordsMatchingFolded(field, needle));
    }
    if (digits !== '' && part.oem.toLowerCase().replace(separators, '').includes(digits)) {
      candidates.push(part.oem);
    }
  }

  const seen = new Set<string>();
  const suggestions: Suggestion[] = [];
  for (const text of candidates) {
    const asQuery = toQuery(text);
    if (seen.has(asQuery)) continue;
    seen.add(asQuery);
    const count = totalVisibleCount(gens, { query: asQuery, ...chips });
    if (count > 0) suggestions.push({ text, count });
  }
  // A stable sort: equal counts keep the catalogue's order.
  return suggestions.sort((a, b) => b.count - a.count).slice(0, MAX_SUGGESTIONS);
}
