import {
  glossary,
  glossaryLanguages,
  type GlossaryEntry,
  type GlossaryLanguage,
} from '@/content/glossary';
import { foldedWords } from '@/search/fold';
import { toQuery } from '@/search/query';

// Words that only join others, left out on both sides: "filtro aceite" is "filtro de aceite",
// "filtre d'habitacle" is "filtre d’habitacle". Folded, as they are compared.
const joining = new Set([
  ...['the', 'of', 'for'],
  ...['di', 'del', 'dell', 'della', 'dei', 'delle', 'degli', 'il', 'lo', 'la', 'i', 'gli', 'le'],
  ...['a', 'al', 'da', 'per', 'de', 'el', 'los', 'las', 'para'],
  ...['d', 'du', 'des', 'l', 'les', 'au', 'aux', 'pour'],
  ...['der', 'die', 'das', 'den', 'dem', 'fur', 'von', 'vom'],
]);

/** The words of `text` that carry meaning, folded. */
export const meaningfulWords = (text: string): string[] =>
  foldedWords(text).filter((word) => !joining.has(word));

type Phrase = {
  readonly words: readonly string[];
  readonly letters: number;
  readonly entry: number;
  readonly lang: GlossaryLanguage;
};

const phrases: readonly Phrase[] = glossary.flatMap((entry, index) =>
  glossaryLanguages.flatMap((lang) =>
    entry[lang].map((text) => {
      const words = meaningfulWords(text);
      return { words, letters: words.join('').length, entry: index, lang };
    }),
  ),
);

/**
 * Whether typed word `typed` is glossary word `word` with an ending: German joins words into one
 * ("Bremsbeläge", "Zündkerzensatz"), though a word as short as "Öl" starts too many others
 * ("Oldtimer") and is listed in its compounds; elsewhere the ending is a plural's, two letters
 * at most, so that "air" does not take in "airbag".
 */
function withEnding(typed: string, word: string, lang: GlossaryLanguage) {
  if (!typed.startsWith(word)) return false;
  return lang === 'de' ? word.length >= 3 : typed.length - word.length <= 2;
}

/** Matched at `at` in `typed`, the phrase's whole words, or its words with endings. */
function matchesAt(
  typed: readonly string[],
  at: number,
  phrase: Phrase,
  isCatalogueWord: (folded: string) => boolean,
) {
  return phrase.words.every((word, offset) => {
    const typedWord = typed[at + offset];
    if (typedWord === undefined) return false;
    if (typedWord === word) return true;
    // A word that starts one of the catalogue's own ("motorina") is not a foreign word's ending.
    return withEnding(typedWord, word, phrase.lang) && !isCatalogueWord(typedWord);
  });
}

/** The Romanian searches that a query's foreign words lead to. */
export type GlossaryTerms = {
  /** The matched entries' terms joined in Romanian order: "plăcuțe frână față". */
  readonly together: readonly string[];
  /** Each matched entry's terms on their own. */
  readonly apart: readonly string[];
};

const MAX_TOGETHER = 8;

/** The entries' terms, one of each, joined in that order. */
function joined(entries: readonly GlossaryEntry[]): string[] {
  let searches = [''];
  for (const entry of entries) {
    searches = searches
      .flatMap((start) =>
        entry.ro.map((term) => {
          // "pastilla de freno" gives "plăcuțe frână" and "frână": one holds the other.
          if (toQuery(start).includes(toQuery(term))) return start;
          if (toQuery(term).includes(toQuery(start))) return term;
          return `${start} ${term}`;
        }),
      )
      .slice(0, MAX_TOGETHER);
  }
  return searches;
}

/**
 * Reads `query` word by word, each time taking the glossary phrase that covers most of it
 * ("filtre à huile" before "filtre"), in every language at once: mechanics mix them, and no
 * word means one part in one language and another part in the next. `isCatalogueWord` says
 * whether a folded word starts one of the catalogue's words.
 */
export function glossaryTerms(
  query: string,
  isCatalogueWord: (folded: string) => boolean,
): GlossaryTerms {
  const typed = meaningfulWords(query);
  const entries: number[] = [];
  for (let at = 0; at < typed.length;) {
    let best: Phrase | undefined;
    for (const phrase of phrases) {
      if (best && phrase.letters <= best.letters) continue;
      if (matchesAt(typed, at, phrase, isCatalogueWord)) best = phrase;
    }
    if (!best) {
      at++;
      continue;
    }
    if (!entries.includes(best.entry)) entries.push(best.entry);
    at += best.words.length;
  }

  const matched = entries.map((index) => glossary[index]!);
  const apart = matched.flatMap((entry) => entry.ro);
  if (matched.length < 2) return { together: [], apart };
  const parts = matched.filter((entry) => !('placedLast' in entry));
  const sides = matched.filter((entry) => 'placedLast' in entry);
  // Romanian names the part first, then what it is for: "oil filter" is "filtru ulei".
  const orders = parts.length > 1 ? [parts, [...parts].reverse()] : [parts];
  const together = orders.flatMap((order) => joined([...order, ...sides]));
  return { together: [...new Set(together)], apart };
}
