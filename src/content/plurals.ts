// Counted phrases, each language by its own CLDR plural rules. Hermes has no Intl.PluralRules,
// so every platform uses the same compiled rules; only these five are imported, and the
// production bundle drops the rest of the table. make-plural 7 ships CommonJS beside its ES
// modules: Jest loads the former untransformed, Metro the latter (8 is ES modules only).
import { de, es, fr, it, ro } from 'make-plural/cardinals';

import { t, type Lang } from '@/content/texts';

const rules = { ro, it, es, de, fr } as const satisfies Record<Lang, (n: number) => string>;

/** The plural categories that `lang`'s rules can give. */
export type PluralCategory<L extends Lang> = ReturnType<(typeof rules)[L]>;

/** One text per category the language's rules use: a missing or foreign one does not compile. */
type Forms = { readonly [L in Lang]: { readonly [C in PluralCategory<L>]: string } };

/** The CLDR plural category of a whole number `n` in `lang`. */
export const pluralCategory = <L extends Lang>(lang: L, n: number): PluralCategory<L> =>
  rules[lang](n) as PluralCategory<L>;

// "#" stands for the number. Romanian puts "de" before the noun when the number's last two
// digits are 00 or 20–99 (20, 100, 120…), its "other"; its "few" (0, 2–19, 101–119…) goes
// without. Italian, Spanish and French put di / de after round millions, their "many".
const parts = {
  ro: { one: '# piesă', few: '# piese', other: '# de piese' },
  it: { one: '# ricambio', many: '# di ricambi', other: '# ricambi' },
  es: { one: '# pieza', many: '# de piezas', other: '# piezas' },
  de: { one: '# Teil', other: '# Teile' },
  fr: { one: '# pièce', many: '# de pièces', other: '# pièces' },
} as const satisfies Forms;

const found = {
  ro: { one: '# piesă găsită', few: '# piese găsite', other: '# de piese găsite' },
  it: { one: '# ricambio trovato', many: '# di ricambi trovati', other: '# ricambi trovati' },
  es: {
    one: '# pieza encontrada',
    many: '# de piezas encontradas',
    other: '# piezas encontradas',
  },
  de: { one: '# Teil gefunden', other: '# Teile gefunden' },
  fr: { one: '# pièce trouvée', many: '# de pièces trouvées', other: '# pièces trouvées' },
} as const satisfies Forms;

// The word beside a number that counts found parts, the parts themselves left unsaid: "4 găsite".
// Romanian keeps "de" for a noun; with the noun left out, "20 de găsite" reads wrong, and a tally
// is written "20 găsite", so its "other" form is its "few" one.
const foundMark = {
  ro: { one: 'găsită', few: 'găsite', other: 'găsite' },
  it: { one: 'trovato', many: 'trovati', other: 'trovati' },
  es: { one: 'encontrada', many: 'encontradas', other: 'encontradas' },
  de: { one: 'gefunden', other: 'gefunden' },
  fr: { one: 'trouvée', many: 'trouvées', other: 'trouvées' },
} as const satisfies Forms;

const pick = (forms: Forms, lang: Lang, n: number): string =>
  (forms[lang] as Readonly<Record<string, string>>)[pluralCategory(lang, n)]!;

const counted = (forms: Forms, lang: Lang, n: number): string =>
  pick(forms, lang, n).replace('#', String(n));

/** "12 piese", "1 piesă", "20 de piese". */
export const partsCount = (lang: Lang, n: number): string => counted(parts, lang, n);

/** "17 piese găsite", "1 piesă găsită", "29 de piese găsite". */
export const foundCount = (lang: Lang, n: number): string => counted(found, lang, n);

/** The status line of a search: how many parts it found, or that it found none. */
export const statusText = (lang: Lang, n: number): string =>
  n === 0 ? t(lang).nothing_found : foundCount(lang, n);

/** The word that says a number counts found parts, agreeing with it: "găsite" beside 4. */
export const foundMarker = (lang: Lang, n: number): string => pick(foundMark, lang, n);

/** "4 găsite", "1 găsită": a number of found parts, the noun left to the context. */
export const foundMarked = (lang: Lang, n: number): string => `${n} ${foundMarker(lang, n)}`;

/** A card header's counts, read aloud: "12 piese, 4 găsite". */
export const headerCount = (lang: Lang, total: number, foundParts: number): string =>
  `${partsCount(lang, total)}, ${foundMarked(lang, foundParts)}`;
