import { catalogue, type GenerationEntry, type PartEntry } from '@/content/catalogue';
import { viewCatalogue } from '@/search/view';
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
  // "ștergătoare" is two letters away: a slip as much as a missing diacritic.
  [
    'stergator',
    both,
    [
      { text: 'ștergătoare', count: 4 },
      { text: 'Ștergător', count: 2 },
      { text: 'Ștergătorul', count: 1 },
    ],
  ],
  ['zzzz', both, []],
  ['frână', both, []],
  ['bosch', both, []],
  // The search finds parts; the chips hide them. That is not a misspelling.
  ['bosch', { showOem: true, showAftermarket: false }, []],
  ['', both, []],
])('%p with chips %j suggests %j', (typed, chips, expected) => {
  expect(suggestSearches(toQuery(typed), chips, catalogue)).toEqual(expected);
});

test.each([
  ['bujie', [{ text: 'Bujii', count: 4 }]],
  ['bosh', [{ text: 'Bosch', count: 5 }]],
  ['varat', [{ text: 'Varta', count: 4 }]],
  [
    'filtur',
    [
      { text: 'Filtru', count: 17 },
      { text: 'Filter', count: 7 },
    ],
  ],
  ['incandisente', [{ text: 'incandescente', count: 1 }]],
  // Seven letters: one edit, not two.
  ['frinara', []],
  // The query put right word by word, else its words one by one.
  ['filtur ulei', [{ text: 'Filtru ulei', count: 7 }]],
  ['placute frina', [{ text: 'Plăcuțe frână', count: 8 }]],
  [
    'bosh filtur',
    [
      { text: 'Filtru', count: 17 },
      { text: 'Filter', count: 7 },
      { text: 'Bosch', count: 5 },
    ],
  ],
])('the slip %p suggests %j', (typed, expected) => {
  expect(suggestSearches(toQuery(typed), both, catalogue)).toEqual(expected);
});

test('a folded match starts at a word: "öl" is not in "polen", "polaritatea" or "folosesc"', () => {
  const words = fixtureOf('Filtru habitaclu (polen)', 'Verifică polaritatea', 'Se folosesc');
  expect(suggestSearches(toQuery('Öl'), both, words)).toEqual([]);
  // At a word's start, a folded match still counts.
  expect(suggestSearches(toQuery('Pôl'), both, words)).toEqual([
    { text: 'polen', count: 1 },
    { text: 'polaritatea', count: 1 },
  ]);
});

test('every suggestion, typed into the field, shows the parts it promised', () => {
  const typed = [
    ...['frana', 'placute frana', '2630035505', 'stergator', 'bujie', 'filtur ulei'],
    ...['bosh filtur', 'varat'],
  ];
  for (const query of typed.map(toQuery)) {
    for (const { text, count } of suggestSearches(query, both, catalogue)) {
      expect(viewCatalogue(catalogue, { query: toQuery(text), ...both }).total).toBe(count);
    }
  }
});

const fixtureOf = (...parts: (string | PartEntry)[]): GenerationEntry[] => [
  {
    id: 'a',
    generation: 'A',
    years: '',
    engines: '',
    categories: [
      {
        id: 'c',
        parts: parts.map((name) =>
          typeof name === 'string' ? { name, oem: '00000-00000', brand: 'X' } : name,
        ),
      },
    ],
  },
];
const fixture = fixtureOf(
  'Șaibuță',
  'Șaibă',
  'Șaibă mare',
  'Șaibe',
  'Șaibelor',
  'Șaibă',
  'Bucșă',
  'Bucșă față',
  'Bucșă spate',
  'Bucșă',
  { name: 'Sticlă', oem: '11111-A/2', brand: 'X' },
);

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
  // From a word's start only; "ucsa" is one letter short of "Bucșă", a slip.
  ['csa', []],
  ['aib', []],
  ['ucsa', [{ text: 'Bucșă', count: 4 }]],
  ['s', []],
  ['a', []],
  ['11111a2', [{ text: '11111-A/2', count: 1 }]],
])('on a small list, %p suggests %j', (query, expected) => {
  expect(suggestSearches(query, both, fixture)).toEqual(expected);
});
