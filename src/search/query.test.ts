/*
 * Checks both steps from typed text to query: normaliseTyped settles the letter forms, and toQuery
 * then trims and lower-cases the result.
 */
import { normaliseTyped, toQuery } from '@/search/query';

// The combining cedilla case depends on order: NFC first composes s and its mark into ş, which the
// letter swap then turns into ș.
test.each([
  ['cedilla ş becomes comma-below ș', 'ştergătoare', 'ștergătoare'],
  ['capital cedilla Ş becomes Ș', 'ŞASIU', 'ȘASIU'],
  ['cedilla ţ becomes comma-below ț', 'plăcuţe', 'plăcuțe'],
  ['capital cedilla Ţ becomes Ț', 'ÎNTREŢINERE', 'ÎNTREȚINERE'],
  ['comma-below ș stays', 'ștergătoare', 'ștergătoare'],
  ['decomposed â and ă are composed', 'fra\u0302na\u0306', 'frână'],
  ['s with a combining cedilla ends as ș', 's\u0327asiu', 'șasiu'],
  ['a zero-width space inside a word goes', 'fil\u200Btru', 'filtru'],
  ['zero-width joiners, word joiner and BOM go', '\uFEFFbo\u200Csc\u200Dh\u2060', 'bosch'],
  ['a zero-width space between a letter and its mark goes', 'fra\u200B\u0302na', 'fr\u00E2na'],
  ['a NUL goes', 'fil\0tru', 'filtru'],
  ['plain ASCII is unchanged', '  Bosch 26300-35505 ', '  Bosch 26300-35505 '],
])('%s', (_, typed, expected) => {
  expect(normaliseTyped(typed)).toBe(expected);
});

test.each([
  ['  Bosch  ', 'bosch'],
  ['\t \n', ''],
  ['', ''],
  ['ȘTERGĂTOR', 'ștergător'],
  ['ŞTERGĂTOR', 'ștergător'],
  ['ÎNTREȚINERE', 'întreținere'],
  [' 26300-35505', '26300-35505'],
  ['Filtru ', 'filtru'],
  ['  two  words ', 'two  words'],
  ['\u200B filtru \uFEFF', 'filtru'],
])('typed %p is searched as %p', (typed, query) => {
  expect(toQuery(typed)).toBe(query);
});
