import type { GenerationEntry } from '@/content/catalogue';
import { closeWords, wordIndex } from '@/search/words';

const gens: GenerationEntry[] = [
  {
    id: 'a',
    generation: 'A',
    years: '',
    engines: '',
    categories: [
      {
        id: 'c',
        parts: [
          { name: 'Set fișe bujii', oem: 'BUJII-1', brand: 'Bosch' },
          { name: 'Bujii incandescente', oem: '1', brand: 'X', note: 'Frâna de mână' },
          { name: 'Bujii Iridium', oem: '2', brand: 'X', note: 'Verifică frână.' },
          { name: 'Amortizor', oem: '3', brand: 'X' },
          { name: 'Distribuție', oem: '4', brand: 'X' },
        ],
      },
    ],
  },
];
const index = wordIndex(gens);

test('a word is spelt as the catalogue spells it most, once for each way it searches', () => {
  // The names have "Bujii" twice and "bujii" once, so the capital wins.
  expect(index.get('bujii')).toEqual(['Bujii']);
  // Both fold to one key but search differently, so both stay; used once each, they keep the order
  // in which they were met.
  expect(index.get('frana')).toEqual(['Frâna', 'frână']);
  expect(index.get('bosch')).toEqual(['Bosch']);
  // OEM numbers are not words.
  expect(index.has('1')).toBe(false);
});

// "amortzr" has seven letters and lacks two, one more than its length allows; "amortzro" has
// eight, so a missing letter and a swap still pass.
test.each([
  // Under four letters, no slip at all.
  ['set', ['set']],
  ['sey', []],
  // Four to seven letters: one edit, a swap of neighbours counting as one.
  ['bujie', ['bujii']],
  ['bosh', ['bosch']],
  ['boshc', ['bosch']],
  ['buiji', ['bujii']],
  ['bjuie', []],
  // From eight letters: two.
  ['amortzr', []],
  ['amortzro', ['amortizor']],
  ['distribuite', ['distributie']],
  ['disrtibuite', ['distributie']],
])('%p is close to %j', (typed, close) => {
  expect(closeWords(index, typed)).toEqual(close);
});
