/*
 * Checks the counted phrases in each language, from bare numbers up to whole header lines. Number
 * grouping and plural categories are compared with the platform's `Intl` objects, which serve as
 * the reference for the hand-kept tables. The tables of expected phrases then pin the wording,
 * including the cases where the number, the noun and the participle must agree.
 */
import {
  countText,
  foundCount,
  foundMarked,
  headerCount,
  partsCount,
  pluralCategory,
  statusText,
} from '@/content/plurals';
import { t, type Lang } from '@/content/texts';
import { texts } from '@/content/translations';

/**
 * `Object.keys` is typed as string[], hence the cast. A language added to `texts` joins the tests
 * that run over `codes` by itself, but the phrase tables below need a row of their own for it.
 */
const codes = Object.keys(texts) as Lang[];
/**
 * Picked around the edges of the Romanian rule: 1 is singular, 0 and 2 to 19 take the plain
 * plural, and 20 and 29 need 'de'. 101 returns to the plain plural because its last two digits are
 * 01. The expected lists below follow this order.
 */
const counts = [0, 1, 2, 12, 19, 20, 29, 101];

test.each(codes)('%s writes a count as Intl.NumberFormat does', (lang) => {
  const intl = new Intl.NumberFormat(lang);
  // Holds both sides of each grouping edge: 999 and 1000 for languages that group from four
  // digits, 9999 and 10000 for those that wait for five. 1234567 needs two separators.
  for (const n of [0, 7, 48, 999, 1000, 1200, 4800, 9999, 10000, 12345, 999999, 1000000, 1234567]) {
    // The number is put in front on both sides so that a failure shows which one broke.
    expect(`${n}: ${countText(lang, n)}`).toBe(`${n}: ${intl.format(n)}`);
  }
});

test.each(codes)('%s picks the same category as Intl.PluralRules', (lang) => {
  const intl = new Intl.PluralRules(lang);
  // 0 to 250 runs through more than two full hundreds, on which the Romanian rule repeats. The
  // round millions reach the separate category that Italian, Spanish and French have for them.
  for (const n of [...Array(251).keys(), 1000, 100000, 1000000, 2000000]) {
    expect(`${n}: ${pluralCategory(lang, n)}`).toBe(`${n}: ${intl.select(n)}`);
  }
});

test.each([
  [
    'ro',
    [
      '0 piese',
      '1 piesă',
      '2 piese',
      '12 piese',
      '19 piese',
      '20 de piese',
      '29 de piese',
      '101 piese',
    ],
  ],
  [
    'it',
    [
      '0 ricambi',
      '1 ricambio',
      '2 ricambi',
      '12 ricambi',
      '19 ricambi',
      '20 ricambi',
      '29 ricambi',
      '101 ricambi',
    ],
  ],
  [
    'es',
    [
      '0 piezas',
      '1 pieza',
      '2 piezas',
      '12 piezas',
      '19 piezas',
      '20 piezas',
      '29 piezas',
      '101 piezas',
    ],
  ],
  [
    'de',
    ['0 Teile', '1 Teil', '2 Teile', '12 Teile', '19 Teile', '20 Teile', '29 Teile', '101 Teile'],
  ],
  [
    'fr',
    [
      '0 pièce',
      '1 pièce',
      '2 pièces',
      '12 pièces',
      '19 pièces',
      '20 pièces',
      '29 pièces',
      '101 pièces',
    ],
  ],
] as const)('%s counts parts', (lang, expected) => {
  // French treats 0 as singular, so it expects '0 pièce' where the other languages use a plural.
  expect(counts.map((n) => partsCount(lang, n))).toEqual(expected);
});

test.each([
  [
    'ro',
    [
      '0 piese găsite',
      '1 piesă găsită',
      '2 piese găsite',
      '12 piese găsite',
      '19 piese găsite',
      '20 de piese găsite',
      '29 de piese găsite',
      '101 piese găsite',
    ],
  ],
  [
    'it',
    [
      '0 ricambi trovati',
      '1 ricambio trovato',
      '2 ricambi trovati',
      '12 ricambi trovati',
      '19 ricambi trovati',
      '20 ricambi trovati',
      '29 ricambi trovati',
      '101 ricambi trovati',
    ],
  ],
  [
    'es',
    [
      '0 piezas encontradas',
      '1 pieza encontrada',
      '2 piezas encontradas',
      '12 piezas encontradas',
      '19 piezas encontradas',
      '20 piezas encontradas',
      '29 piezas encontradas',
      '101 piezas encontradas',
    ],
  ],
  [
    'de',
    [
      '0 Teile gefunden',
      '1 Teil gefunden',
      '2 Teile gefunden',
      '12 Teile gefunden',
      '19 Teile gefunden',
      '20 Teile gefunden',
      '29 Teile gefunden',
      '101 Teile gefunden',
    ],
  ],
  [
    'fr',
    [
      '0 pièce trouvée',
      '1 pièce trouvée',
      '2 pièces trouvées',
      '12 pièces trouvées',
      '19 pièces trouvées',
      '20 pièces trouvées',
      '29 pièces trouvées',
      '101 pièces trouvées',
    ],
  ],
] as const)('%s counts found parts', (lang, expected) => {
  expect(counts.map((n) => foundCount(lang, n))).toEqual(expected);
});

test.each(codes)('%s status says nothing was found instead of a zero', (lang) => {
  // Zero takes a sentence of its own, so the zero form of `foundCount` never reaches the status
  // line.
  expect(statusText(lang, 0)).toBe(t(lang).nothing_found);
  for (const n of counts.slice(1)) expect(statusText(lang, n)).toBe(foundCount(lang, n));
});

test.each([
  ['ro', ['0 găsite', '1 găsită', '2 găsite', '12 găsite', '19 găsite', '20 găsite', '29 găsite']],
  [
    'it',
    ['0 trovati', '1 trovato', '2 trovati', '12 trovati', '19 trovati', '20 trovati', '29 trovati'],
  ],
  [
    'es',
    [
      '0 encontradas',
      '1 encontrada',
      '2 encontradas',
      '12 encontradas',
      '19 encontradas',
      '20 encontradas',
      '29 encontradas',
    ],
  ],
  [
    'de',
    [
      '0 gefunden',
      '1 gefunden',
      '2 gefunden',
      '12 gefunden',
      '19 gefunden',
      '20 gefunden',
      '29 gefunden',
    ],
  ],
  [
    'fr',
    [
      '0 trouvée',
      '1 trouvée',
      '2 trouvées',
      '12 trouvées',
      '19 trouvées',
      '20 trouvées',
      '29 trouvées',
    ],
  ],
] as const)('%s marks a number of found parts', (lang, expected) => {
  // The last count, 101, is left out, so each row has seven entries. Romanian shows no 'de' here
  // even at 20, since no noun follows the number.
  expect(counts.slice(0, -1).map((n) => foundMarked(lang, n))).toEqual(expected);
});

// The two numbers choose their forms separately: 12 with 1 gives a plural noun beside a singular
// participle, and 29 with 20 puts 'de' in the first half only.
test.each([
  ['ro', 12, 4, '12 piese, 4 găsite'],
  ['ro', 12, 1, '12 piese, 1 găsită'],
  ['ro', 29, 20, '29 de piese, 20 găsite'],
  ['ro', 101, 29, '101 piese, 29 găsite'],
  ['ro', 1, 1, '1 piesă, 1 găsită'],
  ['it', 12, 4, '12 ricambi, 4 trovati'],
  ['it', 12, 1, '12 ricambi, 1 trovato'],
  ['es', 12, 4, '12 piezas, 4 encontradas'],
  ['es', 1, 1, '1 pieza, 1 encontrada'],
  ['de', 12, 4, '12 Teile, 4 gefunden'],
  ['de', 1, 1, '1 Teil, 1 gefunden'],
  ['fr', 12, 4, '12 pièces, 4 trouvées'],
  ['fr', 12, 1, '12 pièces, 1 trouvée'],
] as const)('%s header for %i parts, %i found: %p', (lang, total, found, expected) => {
  expect(headerCount(lang, total, found)).toBe(expected);
});

// Italian, Spanish and French put 'de' or 'di' before the noun only at round millions. Romanian
// has it here by its ordinary rule for numbers ending in 00, and German has no such form.
test.each([
  ['it', '1.000.000 di ricambi'],
  ['es', '1.000.000 de piezas'],
  ['fr', '1\u202f000\u202f000 de pièces'],
  ['de', '1.000.000 Teile'],
  ['ro', '1.000.000 de piese'],
] as const)('%s counts a round million: %p', (lang, expected) => {
  expect(partsCount(lang, 1000000)).toBe(expected);
});

// A catalogue in use counts thousands: grouped as each language writes them, the plural form
// still chosen by the number itself.
test.each([
  ['ro', 1200, 1001, '1.200 de piese, 1.001 găsite', '1.001 piese găsite'],
  ['it', 1200, 12000, '1200 ricambi, 12.000 trovati', '12.000 ricambi trovati'],
  ['es', 4800, 12000, '4800 piezas, 12.000 encontradas', '12.000 piezas encontradas'],
  ['de', 4800, 1000, '4.800 Teile, 1.000 gefunden', '1.000 Teile gefunden'],
  ['fr', 4800, 1000, '4\u202f800 pièces, 1\u202f000 trouvées', '1\u202f000 pièces trouvées'],
] as const)(
  '%s groups the thousands of %i parts, %i found',
  (lang, total, found, header, status) => {
    // Grouping is decided for each number by itself: Italian leaves 1200 whole, with four digits,
    // yet writes 12.000 in the same line.
    expect(headerCount(lang, total, found)).toBe(header);
    expect(statusText(lang, found)).toBe(status);
  },
);
