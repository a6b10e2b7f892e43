/*
 * Pins how text is folded for comparison and how it splits into words.
 */
import { fold, foldedWords } from '@/search/fold';

// Composed and combining spellings agree because NFD splits letters from their marks before the
// marks are dropped.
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

test.each([
  ['filtre d’habitacle', ['filtre', 'd', 'habitacle']],
  ["filtre d'habitacle", ['filtre', 'd', 'habitacle']],
  ['Essuie-glace / H4', ['essuie', 'glace', 'h4']],
  ['  ', []],
])('the words of %p are %j', (text, words) => {
  expect(foldedWords(text)).toEqual(words);
});
