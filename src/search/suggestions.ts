import { partsOf, type GenerationEntry } from '@/content/catalogue';
import { searchedFields, type Chips } from '@/search/filters';
import { fold } from '@/search/fold';
import { toQuery } from '@/search/query';
import { viewCatalogue } from '@/search/view';
import { closeWords, wordIndex, type WordIndex } from '@/search/words';

export type Suggestion = {
  /** As the catalogue prints it; put into the search field as it stands. */
  text: string;
  /** Parts it shows under the current chips. */
  count: number;
};

const MAX_SUGGESTIONS = 3;
// Every candidate is tested against every part: past this many, the rest are not counted.
const MAX_CANDIDATES = 30;
// Slips of one word that are worth a try, closest first.
const MAX_CLOSE_WORDS = 3;
const wordCharacter = /[\p{L}\p{N}]/u;
const wordRun = /[\p{L}\p{N}]+/gu;
const separators = /[\s\-./]/g;

type FoldedText = {
  readonly chars: readonly string[];
  /** Where each character's folded form starts in `flat`. */
  readonly starts: readonly number[];
  readonly flat: string;
};

// Worked out only for a text whose folded form holds the needle: a long catalogue has tens of
// thousands of texts, and few of them ever match.
function foldedText(text: string): FoldedText {
  const chars = Array.from(text);
  const starts: number[] = [];
  let flat = '';
  for (const char of chars) {
    starts.push(flat.length);
    flat += fold(char);
  }
  return { chars, starts, flat };
}

/**
 * The words of `text` that, folded, hold `needle` (already folded) from their start on, whole
 * words from the first to the last one it touches. From a word's start only: "ol" must not
 * turn "polen" or "folosesc" up.
 */
function wordsMatchingFolded(text: string, needle: string): string[] {
  const { chars, starts, flat } = foldedText(text);
  const charAt = (offset: number) => {
    let index = starts.length - 1;
    while (index > 0 && starts[index]! > offset) index--;
    return index;
  };
  const fromWordStart = wordCharacter.test(needle[0] ?? '');
  const words: string[] = [];
  for (let at = flat.indexOf(needle); at !== -1; at = flat.indexOf(needle, at + needle.length)) {
    const first = charAt(at);
    if (fromWordStart && (starts[first] !== at || wordCharacter.test(chars[first - 1] ?? ''))) {
      continue;
    }
    let last = charAt(at + needle.length - 1);
    while (last < chars.length - 1 && wordCharacter.test(chars[last + 1]!)) last++;
    words.push(chars.slice(first, last + 1).join(''));
  }
  return words;
}

type Respellings = {
  /** Searches for the whole query. */
  readonly whole: readonly string[];
  /** Searches for one of its words, worth offering only when no whole one finds a part. */
  readonly apart: readonly string[];
};

/**
 * The catalogue's spellings of each typed word that is a slip for one of its words, and the
 * query with every such word put right: "filtur ulei" → "Filtru ulei", else "Filtru".
 */
function slipsOf(query: string, index: WordIndex): Respellings {
  const typed = query.match(wordRun) ?? [];
  const meant = typed.map((word) => {
    const folded = fold(word);
    if (/\p{N}/u.test(folded)) return [];
    return closeWords(index, folded)
      .slice(0, MAX_CLOSE_WORDS)
      .flatMap((key) => index.get(key) ?? [])
      .filter((spelling) => spelling !== word);
  });
  if (typed.length < 2) return { whole: meant.flat(), apart: [] };
  if (meant.every((spellings) => spellings.length === 0)) return { whole: [], apart: [] };
  const put = typed.map((word, at) => meant[at]![0] ?? word);
  return { whole: [put.join(' ')], apart: meant.flat() };
}

/**
 * What a search for a slip looks through: each searched text once, and each OEM number once
 * more with its separators dropped, lower-cased (`compact`, empty for the other texts), in the
 * catalogue's order; each text folded (`folded`) once the browser is idle or by the first search.
 */
type Haystack = {
  readonly texts: readonly string[];
  readonly compact: readonly string[];
  folded?: readonly string[];
};

// A large catalogue repeats its names and brands many times over: each is looked at once.
const haystacks = new WeakMap<readonly GenerationEntry[], Haystack>();

function haystackOf(gens: readonly GenerationEntry[]): Haystack {
  let haystack = haystacks.get(gens);
  if (haystack) return haystack;
  const seen = new Set<string>();
  const oems = new Set<string>();
  const texts: string[] = [];
  const compact: string[] = [];
  for (const part of partsOf(gens)) {
    for (const text of searchedFields(part)) {
      if (seen.has(text)) continue;
      seen.add(text);
      texts.push(text);
      compact.push('');
    }
    if (oems.has(part.oem)) continue;
    oems.add(part.oem);
    texts.push(part.oem);
    compact.push(part.oem.toLowerCase().replace(separators, ''));
  }
  haystack = { texts, compact };
  haystacks.set(gens, haystack);
  return haystack;
}

const foldedOf = (haystack: Haystack) =>
  (haystack.folded ??= haystack.texts.map((text, at) => (haystack.compact[at] ? '' : fold(text))));

/** What the user may have meant by a query that finds nothing, spelling aside. */
function respellings(query: string, haystack: Haystack, index: WordIndex): Respellings {
  const found = new Set<string>();
  const needle = fold(query);
  const digits = query.replace(separators, '');
  const { texts, compact } = haystack;
  const folded = foldedOf(haystack);
  for (let at = 0; at < texts.length && found.size < MAX_CANDIDATES; at++) {
    if (compact[at] === '') {
      if (needle === '' || !folded[at]!.includes(needle)) continue;
      for (const word of wordsMatchingFolded(texts[at]!, needle)) found.add(word);
    } else if (digits !== '' && compact[at]!.includes(digits)) {
      found.add(texts[at]!);
    }
  }
  const slips = slipsOf(query, index);
  return { whole: [...found, ...slips.whole], apart: slips.apart };
}

/**
 * Gathers the catalogue's words and folds its texts ahead of the first search that needs them:
 * each step for an idle moment of its own, so that no keystroke pays for them.
 */
export const suggestionSteps = (gens: readonly GenerationEntry[]): (() => void)[] => [
  () => wordIndex(gens),
  () => foldedOf(haystackOf(gens)),
];

type Candidate = {
  readonly text: string;
  readonly query: string;
  /** An answer to one of the query's words, not to all of them. */
  readonly apart: boolean;
};

/**
 * What the user probably meant by `query` (as the filter reads it) when it finds nothing, spelling
 * aside: the catalogue's own spelling of words that match once diacritics are folded ("verifica"
 * → "verifică"), OEM numbers that match once spaces, dashes, dots and slashes are ignored
 * ("2630035505" → "26300-35505"), and words a slip of the keys away ("bosh" → "Bosch"). At most
 * three, those showing most parts under `chips` first. Words of other languages are the
 * reading's (`readQuery`), not these.
 */
export function suggestSearches(
  query: string,
  chips: Chips,
  gens: readonly GenerationEntry[],
): Suggestion[] {
  if (query === '') return [];
  if (viewCatalogue(gens, { query, showOem: true, showAftermarket: true }).total > 0) return [];
  const haystack = haystackOf(gens);

  const candidates: Candidate[] = [];
  const seen = new Set([query]);
  const add = (texts: readonly string[], apart: boolean) => {
    for (const text of texts) {
      const asQuery = toQuery(text);
      if (seen.has(asQuery) || candidates.length >= MAX_CANDIDATES) continue;
      seen.add(asQuery);
      candidates.push({ text, query: asQuery, apart });
    }
  };
  const { whole, apart } = respellings(query, haystack, wordIndex(gens));
  add(whole, false);
  add(apart, true);
  if (candidates.length === 0) return [];

  // Each candidate counted through the catalogue's search index.
  const counts = candidates.map(
    (candidate) => viewCatalogue(gens, { query: candidate.query, ...chips }).total,
  );
  const counted = candidates
    .map((candidate, at) => ({ ...candidate, count: counts[at]! }))
    .filter(({ count }) => count > 0);
  // What answers the whole query says more than what answers one of its words.
  const answered = counted.some(({ apart }) => !apart);
  return (
    counted
      .filter(({ apart }) => !(answered && apart))
      // A stable sort: equal counts keep the order above, and the catalogue's.
      .sort((a, b) => b.count - a.count)
      .slice(0, MAX_SUGGESTIONS)
      .map(({ text, count }) => ({ text, count }))
  );
}
