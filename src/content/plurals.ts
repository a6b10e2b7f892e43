// Counted phrases, each language by its own CLDR plural rules; the phrases and the rules come
// with each language's texts (texts.ts, translations.ts).
import { countedOf, t, type Counted, type Lang, type PluralRule } from '@/content/texts';

type Phrase = 'parts' | 'found' | 'foundMark';

function pick(lang: Lang, phrase: Phrase, n: number): string {
  const counted = countedOf(lang) as Counted<PluralRule>;
  return (counted[phrase] as Readonly<Record<string, string>>)[counted.rule(n)]!;
}

// Each language's thousands separator, and how many digits a number needs before it is grouped,
// as CLDR has them (and Intl.NumberFormat): kept here, as building a NumberFormat while the app
// started took some 50 ms at CPU 4x.
const grouping = {
  ro: { separator: '.', from: 4 },
  it: { separator: '.', from: 5 },
  es: { separator: '.', from: 5 },
  de: { separator: '.', from: 4 },
  fr: { separator: '\u202f', from: 4 },
} as const satisfies Record<Lang, { separator: string; from: number }>;

/** A count as the language writes it, thousands grouped: "4.800" in Romanian, "4 800" in French. */
export function countText(lang: Lang, n: number): string {
  const digits = String(n);
  const { separator, from } = grouping[lang];
  if (digits.length < from) return digits;
  return digits.replace(/\B(?=(\d{3})+$)/g, separator);
}

const counted = (lang: Lang, phrase: Phrase, n: number): string =>
  pick(lang, phrase, n).replace('#', countText(lang, n));

/** The CLDR plural category of a whole number `n` in `lang`. */
export const pluralCategory = (lang: Lang, n: number): string => countedOf(lang).rule(n);

/** "12 piese", "1 piesă", "20 de piese". */
export const partsCount = (lang: Lang, n: number): string => counted(lang, 'parts', n);

/** "17 piese găsite", "1 piesă găsită", "29 de piese găsite". */
export const foundCount = (lang: Lang, n: number): string => counted(lang, 'found', n);

/** The status line of a search: how many parts it found, or that it found none. */
export const statusText = (lang: Lang, n: number): string =>
  n === 0 ? t(lang).nothing_found : foundCount(lang, n);

/** The word that says a number counts found parts, agreeing with it: "găsite" beside 4. */
export const foundMarker = (lang: Lang, n: number): string => pick(lang, 'foundMark', n);

/** "4 găsite", "1 găsită": a number of found parts, the noun left to the context. */
export const foundMarked = (lang: Lang, n: number): string =>
  `${countText(lang, n)} ${foundMarker(lang, n)}`;

/** A card header's counts, read aloud: "12 piese, 4 găsite". */
export const headerCount = (lang: Lang, total: number, foundParts: number): string =>
  `${partsCount(lang, total)}, ${foundMarked(lang, foundParts)}`;
