import { allParts, catalogue, type GenerationEntry } from '@/content/catalogue';
import { isPartVisible } from '@/search/filters';
import { viewCatalogue } from '@/search/view';

const both = { showOem: true, showAftermarket: true };

// Each total is the sum of its row, as 2 + 1 + 1 + 1 = 5. In the last row the empty query lets
// every text through, yet nothing shows with both chips off.
test.each([
  ['', both, [12, 12, 12, 12], 48],
  ['bosch', both, [2, 1, 1, 1], 5],
  ['filtru', both, [4, 5, 5, 3], 17],
  ['', { showOem: true, showAftermarket: false }, [4, 3, 5, 7], 19],
  ['frana', both, [0, 0, 0, 0], 0],
  ['', { showOem: false, showAftermarket: false }, [0, 0, 0, 0], 0],
])('query %p with chips %j shows %j per card, %i in all', (query, chips, perCard, total) => {
  const view = viewCatalogue(catalogue, { query, ...chips });
  expect(catalogue.map((gen) => view.countOf(gen))).toEqual(perCard);
  expect(view.total).toBe(total);
});

test.each(['', 'oem', 'filtru', '26300-35505', 'frana'])(
  'query %p shows exactly the parts the visibility rule lets through',
  (query) => {
    const filters = { query, showOem: true, showAftermarket: false };
    const view = viewCatalogue(catalogue, filters);
    const rule = allParts.map((part) => isPartVisible(part, filters));
    expect(allParts.map((part) => view.shows(part))).toEqual(rule);
    // The windowed list reads the same answer by place, in the catalogue's order.
    expect([...view.shown].map((shown) => shown === 1)).toEqual(rule);
  },
);

// A catalogue of its own, whose two generations share a part object.
const shared = { name: 'Bujie', oem: '18846-10060', brand: 'NGK' };
/**
 * The callback makes a new Curea object for each generation but reuses `shared`, so the catalogue
 * has four places and three distinct parts.
 */
const twice: GenerationEntry[] = ['a', 'b'].map((id) => ({
  id,
  generation: id,
  years: '',
  engines: '',
  categories: [{ id: 'engine', parts: [shared, { name: 'Curea', oem: '1', brand: 'Gates' }] }],
}));

test('a view of one catalogue says nothing of another or of parts it does not hold', () => {
  const view = viewCatalogue(twice, { query: 'curea', ...both });
  expect(twice.map((gen) => view.countOf(gen))).toEqual([1, 1]);
  // Counting goes by place, not by object: the shared part adds one under each generation.
  expect(viewCatalogue(twice, { query: 'bujie', ...both }).total).toBe(2);
  // Generations and parts are looked up by identity, so a foreign one gives 0 or false instead of
  // throwing.
  expect(view.countOf(catalogue[0]!)).toBe(0);
  expect(view.shows(allParts[0]!)).toBe(false);
  expect(viewCatalogue(catalogue, { query: '', ...both }).countOf(twice[0]!)).toBe(0);
});

const oemOnly = { showOem: true, showAftermarket: false };
// test.each spreads a row into arguments, hence the extra brackets: the whole list arrives as
// `searches`.
test.each([
  // Typing on and back: each search may start from one it contains, never from one it does not.
  [['f', 'fi', 'fil', 'filtru', 'filtr', 'f', ''].map((query) => ({ query, ...both }))],
  [['ulei', 'filtru ulei', 'filtru', 'ul'].map((query) => ({ query, ...both }))],
  // The same searches under other chips are other searches.
  [
    [
      { query: 'bosch', ...both },
      { query: 'bosch', ...oemOnly },
      { query: 'bosc', ...oemOnly },
      { query: 'bosch', ...both },
      { query: 'o', ...oemOnly },
      { query: 'oem', ...both },
    ],
  ],
])('one search after another shows what each shows alone (%#)', (searches) => {
  for (const filters of searches) {
    const view = viewCatalogue(catalogue, filters);
    expect(view.filters).toBe(filters);
    expect(allParts.map((part) => view.shows(part))).toEqual(
      allParts.map((part) => isPartVisible(part, filters)),
    );
    expect(view.total).toBe(allParts.filter((part) => isPartVisible(part, filters)).length);
  }
});

// Parts of their own: texts shared between parts and between the fields of one part.
const odd: GenerationEntry[] = [
  {
    id: 'x',
    generation: 'x',
    years: '',
    engines: '',
    categories: [
      {
        id: 'engine',
        parts: [
          { name: 'Bosch', oem: 'AB', brand: 'Bosch', note: 'ȘURUB' },
          { name: 'Curea', oem: 'CD', brand: 'Gates', isAftermarket: true },
          { name: 'Bujie', oem: 'AB', brand: 'NGK', note: 'Bosch' },
        ],
      },
    ],
  },
  {
    id: 'y',
    generation: 'y',
    years: '',
    engines: '',
    categories: [{ id: 'engine', parts: [{ name: 'Curea', oem: 'EF', brand: 'Gates' }] }],
  },
];

test.each([
  // A part that holds the query in two of its texts is one part found.
  ['bosch', both, [2, 0]],
  ['ab', both, [2, 0]],
  // A text shared by parts of two generations counts in each.
  ['curea', both, [1, 1]],
  ['curea', oemOnly, [0, 1]],
  ['șurub', both, [1, 0]],
  // No match runs from the end of one text into the start of the next.
  ['ecd', both, [0, 0]],
  ['bngk', both, [0, 0]],
  ['x', both, [0, 0]],
])('query %p with chips %j finds %j parts per generation', (query, chips, perGen) => {
  const filters = { query, ...chips };
  const view = viewCatalogue(odd, filters);
  expect(odd.map((gen) => view.countOf(gen))).toEqual(perGen);
  const parts = odd.flatMap((gen) => gen.categories.flatMap((category) => category.parts));
  expect([...view.shown].map((shown) => shown === 1)).toEqual(
    parts.map((part) => isPartVisible(part, filters)),
  );
  expect(view.total).toBe(perGen[0]! + perGen[1]!);
});
