import osaDistance from 'damerau-levenshtein';

import { noteOf, partsOf, type GenerationEntry } from '@/content/catalogue';
import { fold } from '@/search/fold';
import { toQuery } from '@/search/query';

/** The catalogue's words, folded, each with the ways the catalogue spells it. */
export type WordIndex = ReadonlyMap<string, readonly string[]>;

const letterRun = /\p{L}+/gu;

// The catalogue is constant: its words are gathered once per list of generations.
const indexes = new WeakMap<readonly GenerationEntry[], WordIndex>();

/**
 * Every word of the parts' names, brands and notes (OEM numbers have suggestions of their own),
 * by its folded form. Each spelling that searches differently ("frână", "frâna") is kept, in the
 * case the catalogue uses most for it ("Bujii" over "bujii"), the most frequent first.
 */
export function wordIndex(gens: readonly GenerationEntry[]): WordIndex {
  let index = indexes.get(gens);
  if (index) return index;
  // Texts and words repeat far more than they differ: each text is counted first, then its
  // words; each spelling is then filed once.
  const texts = new Map<string, number>();
  for (const part of partsOf(gens)) {
    for (const field of [part.name, part.brand, noteOf(part)])
      texts.set(field, (texts.get(field) ?? 0) + 1);
  }
  const uses = new Map<string, number>();
  for (const [text, times] of texts) {
    for (const word of text.match(letterRun) ?? []) uses.set(word, (uses.get(word) ?? 0) + times);
  }
  const tally = new Map<string, Map<string, Map<string, number>>>();
  for (const [word, count] of uses) {
    const key = fold(word);
    const searches = tally.get(key) ?? new Map<string, Map<string, number>>();
    tally.set(key, searches);
    const asQuery = toQuery(word);
    const spellings = searches.get(asQuery) ?? new Map<string, number>();
    searches.set(asQuery, spellings);
    spellings.set(word, count);
  }
  const byUse = (counts: ReadonlyMap<string, number>) => [...counts].sort((a, b) => b[1] - a[1]);
  const total = (counts: ReadonlyMap<string, number>) =>
    [...counts.values()].reduce((sum, n) => sum + n, 0);
  index = new Map(
    [...tally].map(([key, searches]) => [
      key,
      [...searches.values()]
        .sort((a, b) => total(b) - total(a))
        .map((spellings) => byUse(spellings)[0]![0]),
    ]),
  );
  indexes.set(gens, index);
  return index;
}

/** Edits a typed word may be off by: none under 4 letters, one up to 7, two from 8. */
export function allowedEdits(folded: string): number {
  const letters = Array.from(folded).length;
  return letters < 4 ? 0 : letters < 8 ? 1 : 2;
}

/**
 * The catalogue words that `folded` (one typed word, folded) may be a slip for: within the edits
 * its length allows, an exchange of two neighbouring letters counting as one (optimal string
 * alignment). Closest first; the word itself, if the catalogue has it, at distance 0.
 */
export function closeWords(index: WordIndex, folded: string): string[] {
  const most = allowedEdits(folded);
  if (most === 0) return index.has(folded) ? [folded] : [];
  const close: { key: string; steps: number }[] = [];
  for (const key of index.keys()) {
    if (Math.abs(key.length - folded.length) > most) continue;
    const { steps } = osaDistance(folded, key);
    if (steps <= most) close.push({ key, steps });
  }
  return close.sort((a, b) => a.steps - b.steps).map(({ key }) => key);
}
