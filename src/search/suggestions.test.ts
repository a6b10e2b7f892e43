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
  ['Bremsbeläge', both, [{ text: 'plăcuțe frână', count: 8 }]],
  ['Bremsbeläge', aftermarketOnly, [{ text: 'plăcuțe frână', count: 4 }]],
  ['Bremsbeläge vorne', both, [{ text: 'plăcuțe frână față', count: 4 }]],
  ['bremsbelag hinten', both, [{ text: 'plăcuțe frână spate', count: 4 }]],
  ['Bremsscheiben vorne', both, [{ text: 'discuri frână față', count: 2 }]],
  ['BREMSFLÜSSIGKEIT', both, [{ text: 'lichid de frână', count: 2 }]],
  ['Ölfilter', both, [{ text: 'filtru ulei', count: 7 }]],
  ['Öl', both, [{ text: 'ulei', count: 7 }]],
  // Two words, in German order.
  ['Öl Filter', both, [{ text: 'filtru ulei', count: 7 }]],
  ['Scheibenwischer', both, [{ text: 'ștergătoare', count: 4 }]],
  ['Glühkerzen', both, [{ text: 'bujii incandescente', count: 1 }]],
  [
    'Zündkerzen',
    both,
    [
      { text: 'bujii aprindere', count: 1 },
      { text: 'bujii iridium', count: 1 },
    ],
  ],
  [
    'bujía',
    both,
    [
      { text: 'bujii aprindere', count: 1 },
      { text: 'bujii iridium', count: 1 },
    ],
  ],
  ['pastillas de freno', both, [{ text: 'plăcuțe frână', count: 8 }]],
  ['pastillas de freno delanteras', both, [{ text: 'plăcuțe frână față', count: 4 }]],
  ['filtro aceite', both, [{ text: 'filtru ulei', count: 7 }]],
  ['filtre à huile', both, [{ text: 'filtru ulei', count: 7 }]],
  ["filtre d'habitacle", both, [{ text: 'filtru habitaclu', count: 4 }]],
  ['front brake pads', both, [{ text: 'plăcuțe frână față', count: 4 }]],
  ['pneu', both, [{ text: 'anvelope', count: 1 }]],
  [
    'freno a mano',
    both,
    [
      { text: 'frână de mână', count: 1 },
      { text: 'frâna de parcare', count: 1 },
    ],
  ],
  // A word the glossary knows is no slip: "motore" is not "motoare" one letter off.
  ['motore', both, [{ text: 'motor', count: 7 }]],
  // Each word stays Romanian when it starts a word of the catalogue: not "motor" and "ină".
  ['motorina', both, [{ text: 'motorină', count: 1 }]],
  ['Oldtimer', both, []],
  ['airbag', both, []],
])('the glossary leads %p with chips %j to %j', (typed, chips, expected) => {
  expect(suggestSearches(toQuery(typed), chips, catalogue)).toEqual(expected);
});

test.each([
  // "filtre" is inside "filtrează", "Filter" in the brand "Mann-Filter", "air" in "Multi-Air".
  ['filtre', [{ text: 'filtru', count: 17 }]],
  ['Filter', [{ text: 'filtru', count: 17 }]],
  ['air', [{ text: 'filtru aer', count: 4 }]],
  ['bobina', [{ text: 'bobină aprindere', count: 1 }]],
  ['polen', [{ text: 'filtru habitaclu', count: 4 }]],
  // The term would show the very parts the query shows.
  ['bobină', []],
  ['antigel', []],
  ['motor', []],
])('%p finds parts by chance and still suggests %j', (typed, expected) => {
  const query = toQuery(typed);
  expect(viewCatalogue(catalogue, { query, ...both }).total).toBeGreaterThan(0);
  expect(suggestSearches(query, both, catalogue)).toEqual(expected);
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
  expect(suggestSearches(toQuery('öl'), both, catalogue)).toEqual([{ text: 'ulei', count: 7 }]);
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
    ...['Bremsbeläge vorne', 'Zündkerzen', 'filtre', 'bosh filtur'],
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
