import type { GenerationEntry } from '@/content/catalogue';
import { toQuery } from '@/search/query';
import { suggestSearches } from '@/search/suggestions';

const both = { showOem: true, showAftermarket: true };
const aftermarketOnly = { showOem: false, showAftermarket: true };

test.each([
  [
    'frana',
    both,
    [
      { text: 'frână', count: 12 },
      { text: 'Frâna', count: 3 },
      { text: 'frânare', count: 2 },
    ],
  ],
  [
    'frana',
    aftermarketOnly,
    [
      { text: 'frână', count: 8 },
      { text: 'frânare', count: 1 },
      { text: 'Frâna', count: 1 },
    ],
  ],
  ['2630035505', both, [{ text: '26300-35505', count: 3 }]],
  ['26300 35505', both, [{ text: '26300-35505', count: 3 }]],
  ['28113.2e000', both, [{ text: '28113-2E000', count: 1 }]],
  // All three oil filters with that number are original parts.
  ['2630035505', aftermarketOnly, []],
  ['placute frana', both, [{ text: 'Plăcuțe frână', count: 8 }]],
  [
    'stergator',
    both,
    [
      { text: 'Ștergător', count: 2 },
      { text: 'Ștergătorul', count: 1 },
    ],
  ],
  ['pneu', both, []],
  ['zzzz', both, []],
  ['frână', both, []],
  ['bosch', both, []],
  // The search finds parts; the chips hide them. That is not a misspelling.
  ['bosch', { showOem: true, showAftermarket: false }, []],
  ['', both, []],
])('%p with chips %j suggests %j', (typed, chips, expected) => {
  expect(suggestSearches(toQuery(typed), chips)).toEqual(expected);
});

test('every suggestion, typed into the field, shows the parts it promised', () => {
  for (const typed of ['frana', 'placute frana', '2630035505', 'stergator']) {
    for (const { text, count } of suggestSearches(toQuery(typed), both)) {
      expect(suggestSearches(toQuery(text), both)).toEqual([]);
      expect(count).toBeGreaterThan(0);
    }
  }
});

const part = (name: string, oem = '00000-00000') => ({ name, oem, brand: 'X' });
const fixture: GenerationEntry[] = [
  {
    id: 'a',
    generation: 'A',
    years: '',
    engines: '',
    categories: [
      {
        id: 'c',
        parts: [
          part('Șaibuță'),
          part('Șaibă'),
          part('Șaibă mare'),
          part('Șaibe'),
          part('Șaibelor'),
          part('Șaibă'),
          part('Bucșă'),
          part('Bucșă față'),
          part('Bucșă spate'),
          part('Bucșă'),
          part('Sticlă', '11111-A/2'),
        ],
      },
    ],
  },
];

test.each([
  // Most parts first, equal counts in list order, at most three: Șaibelor is left out.
  [
    'saib',
    [
      { text: 'Șaibă', count: 3 },
      { text: 'Șaibe', count: 2 },
      { text: 'Șaibuță', count: 1 },
    ],
  ],
  // The whole word, even when the match starts inside it.
  ['ucsa', [{ text: 'Bucșă', count: 4 }]],
  ['s', []],
  ['a', []],
  ['11111a2', [{ text: '11111-A/2', count: 1 }]],
])('on a small list, %p suggests %j', (query, expected) => {
  expect(suggestSearches(query, both, fixture)).toEqual(expected);
});
