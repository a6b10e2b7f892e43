/*
 * Checks that case, diacritics and ß fold to plain lower-case letters.
 */
import { fold } from '@/search/fold';

// The escaped row enters with its marks already separate.
test.each([
  ['ȘTERGĂTOR', 'stergator'],
  ['Frâna', 'frana'],
  ['Ölfilter', 'olfilter'],
  ['Straße', 'strasse'],
  ['fra\u0302na\u0306', 'frana'],
  ['Bujía', 'bujia'],
])('%p folds to %p', (text, folded) => {
  expect(fold(text)).toBe(folded);
});
