// What the reading of a query says beside its parts, in each interface language. With the
// reading's code, loaded apart from the first screen.
import type { Lang } from '@/content/texts';

type Counted = { readonly one: string; readonly other: string };

export type ReadingTexts = {
  /** Typed words that could not be read; "{}" stands for them, quoted. */
  readonly leftOut: Counted;
  /** Typed words let go because no part would have been left with them. */
  readonly relaxed: Counted;
  /** How the language quotes a typed word. */
  readonly quotes: readonly [open: string, close: string];
};

export const readingTexts = {
  ro: {
    leftOut: {
      one: 'Cuvânt necunoscut, lăsat deoparte: {}',
      other: 'Cuvinte necunoscute, lăsate deoparte: {}',
    },
    relaxed: {
      one: 'Nicio piesă nu se potrivește și cu {}; cuvântul a fost lăsat deoparte',
      other: 'Nicio piesă nu se potrivește și cu {}; cuvintele au fost lăsate deoparte',
    },
    quotes: ['„', '”'],
  },
  it: {
    leftOut: {
      one: 'Parola non riconosciuta, ignorata: {}',
      other: 'Parole non riconosciute, ignorate: {}',
    },
    relaxed: {
      one: 'Nessun ricambio corrisponde anche a {}: parola ignorata',
      other: 'Nessun ricambio corrisponde anche a {}: parole ignorate',
    },
    quotes: ['«', '»'],
  },
  es: {
    leftOut: {
      one: 'Palabra no reconocida, omitida: {}',
      other: 'Palabras no reconocidas, omitidas: {}',
    },
    relaxed: {
      one: 'Ninguna pieza coincide también con {}: palabra omitida',
      other: 'Ninguna pieza coincide también con {}: palabras omitidas',
    },
    quotes: ['«', '»'],
  },
  de: {
    leftOut: {
      one: 'Unbekanntes Wort, nicht berücksichtigt: {}',
      other: 'Unbekannte Wörter, nicht berücksichtigt: {}',
    },
    relaxed: {
      one: 'Kein Teil passt auch zu {}, daher ohne diesen Begriff angezeigt',
      other: 'Kein Teil passt auch zu {}, daher ohne diese Begriffe angezeigt',
    },
    quotes: ['„', '“'],
  },
  // French sets its colon and its guillemets off with no-break spaces.
  fr: {
    leftOut: {
      one: 'Mot non reconnu, ignoré\u00A0: {}',
      other: 'Mots non reconnus, ignorés\u00A0: {}',
    },
    relaxed: {
      one: 'Aucune pièce ne correspond en plus à {}\u00A0: mot ignoré',
      other: 'Aucune pièce ne correspond en plus à {}\u00A0: mots ignorés',
    },
    quotes: ['«\u00A0', '\u00A0»'],
  },
} as const satisfies Record<Lang, ReadingTexts>;

/** The line for `words` in `lang`: each word quoted, the phrase agreeing with how many. */
export function wordsLine(lang: Lang, phrase: 'leftOut' | 'relaxed', words: readonly string[]) {
  const texts: ReadingTexts = readingTexts[lang];
  const [open, close] = texts.quotes;
  const quoted = words.map((word) => `${open}${word}${close}`).join(', ');
  return texts[phrase][words.length === 1 ? 'one' : 'other'].replace('{}', quoted);
}
