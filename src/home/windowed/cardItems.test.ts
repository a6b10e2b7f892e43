/*
 * Checks how the catalogue's cards are flattened into lines, which of those lines and lists
 * survive a new search as the same objects, and from how many parts on the list is windowed. Most
 * tests build a view from a query, pass it to `cardItems` with a set of open card ids, and compare
 * the result as short text labels or by object identity. Lines are cached per catalogue array, so
 * tests on the shared `catalogue` reuse each other's line objects; the identity checks therefore
 * take both sides within one test.
 */
import { catalogue, partsOf, type GenerationEntry } from '@/content/catalogue';
import { cardItems } from '@/home/windowed/cardItems';
import { needsWindowing, windowedFrom } from '@/home/windowed/windowing';
import { viewCatalogue } from '@/search/view';

const both = { showOem: true, showAftermarket: true };
const countsOf = (gens: readonly GenerationEntry[]) => gens.map((gen) => partsOf([gen]).length);
/**
 * Labels each line as text, such as `part 58101-D7A50 last`. Each call passes a new Set, so
 * `cardItems` puts the list together again instead of returning its last array.
 */
const linesOf = (query: string, open: string[], chips = both) =>
  cardItems(
    catalogue,
    countsOf(catalogue),
    viewCatalogue(catalogue, { query, ...chips }),
    new Set(open),
  ).map((item) =>
    item.kind === 'part'
      ? `part ${item.part.oem}${item.lastInCategory ? ' last' : ''}`
      : item.kind === 'category'
        ? `category ${item.gen.id}/${item.category.id}`
        : `${item.kind} ${item.gen.id}`,
  );

// Headers come from the cards, not from the view, so a query that hides parts removes none of them
// and their order stays the catalogue's.
test('closed cards are their headers alone, whatever the search', () => {
  expect(linesOf('filtru', [])).toEqual(['header jm', 'header lm', 'header tl', 'header nx4']);
});

test.each([
  // An open card: its engines, then each category that keeps a part, its shown parts, its end.
  ['bosch', ['jm'], ['part 27301-23700 last', 'part 98350-2E000 last']],
  ['d7a50', ['tl'], ['part 58101-D7A50 last']],
  ['frana', ['jm', 'nx4'], []],
])(
  'query %p with %j open lists the parts it shows, the last of each category marked',
  (query, open, parts) => {
    const lines = linesOf(query, open);
    expect(lines.filter((line) => line.startsWith('part'))).toEqual(parts);
    for (const id of open) {
      const from = lines.indexOf(`header ${id}`);
      // If the header were missing, `from` would be -1 and the slice would hold the first line, a
      // header, so this would still fail.
      expect(lines.slice(from + 1, from + 2)).toEqual([`engines ${id}`]);
      expect(lines).toContain(`end ${id}`);
    }
  },
);

test('a category the search empties has no title line, and keys stay unique', () => {
  const view = viewCatalogue(catalogue, { query: 'bujie', ...both });
  const items = cardItems(
    catalogue,
    countsOf(catalogue),
    view,
    new Set(catalogue.map((gen) => gen.id)),
  );
  const categories = items.filter((item) => item.kind === 'category');
  expect(categories.every((item) => item.category.parts.some((part) => view.shows(part)))).toBe(
    true,
  );
  expect(categories.length).toBeLessThan(catalogue.length * 4);
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
});

/**
 * A one-card catalogue of exactly `parts` parts, to test both sides of the threshold: 159 stays
 * plain, 160 is windowed.
 */
const sized = (parts: number): GenerationEntry[] => [
  {
    ...catalogue[0]!,
    categories: [
      {
        id: 'engine',
        parts: Array.from({ length: parts }, (_, at) => ({
          name: 'Filtru',
          oem: `${at}`,
          brand: 'X',
        })),
      },
    ],
  },
];

test.each([
  [catalogue, false],
  [sized(windowedFrom - 1), false],
  [sized(windowedFrom), true],
])('a catalogue is windowed only from the threshold on (%#)', (gens, windowed) => {
  expect(needsWindowing(countsOf(gens))).toBe(windowed);
});

test('a line that looks the same after a search is the same object; one that changes is new', () => {
  const open = new Set(catalogue.map((gen) => gen.id));
  const view = (query: string) => viewCatalogue(catalogue, { query, ...both });
  const before = new Map(
    cardItems(catalogue, countsOf(catalogue), view('f'), open).map((item) => [item.key, item]),
  );
  const after = cardItems(catalogue, countsOf(catalogue), view('filtru'), open);
  const kept = after.filter((item) => before.get(item.key) === item);
  expect(kept.length).toBeGreaterThan(0);
  // Compares fields by identity, one level deep, as a line's `gen`, `category` and `part` are
  // shared references.
  const looksTheSame = (a: object, b: object) =>
    Object.entries(a).every(([field, value]) => b[field as keyof typeof b] === value);
  for (const item of after) {
    const was = before.get(item.key);
    // A part that becomes the last of its category has no earlier line here: index 3 goes from a
    // key ending in `/3` to one ending in `/3/last`.
    if (was) expect(was === item).toBe(looksTheSame(was, item));
  }
  // The open and the closed header share the card's id as key, so only a different object tells
  // the list that the header changed.
  const closed = cardItems(catalogue, countsOf(catalogue), view('filtru'), new Set())[0];
  expect(closed).not.toBe(after[0]);
  expect(closed).toMatchObject({ kind: 'header', open: false });
});

test('two cards that share a category object each get lines of their own', () => {
  const category = { id: 'engine', parts: [{ name: 'Bujie', oem: '1', brand: 'NGK' }] };
  const gens: GenerationEntry[] = ['a', 'b'].map((id) => ({
    ...catalogue[0]!,
    id,
    categories: [category],
  }));
  const items = cardItems(
    gens,
    countsOf(gens),
    viewCatalogue(gens, { query: '', ...both }),
    new Set(['a', 'b']),
  );
  // Keys start with the card's id: the single part gives `a/engine/0/last` and `b/engine/0/last`.
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  const parts = items.filter((item) => item.kind === 'part');
  // Lines cached by category object would carry the first card's `gen` in both cards.
  expect(parts.map((item) => item.gen.id)).toEqual(['a', 'b']);
});

test.each([
  // Every card closed: no search changes a line.
  ['f', 'frana', [], true],
  // An open card whose rows the next search leaves as they were.
  ['bosc', 'bosch', ['jm'], true],
  ['d7a5', 'd7a50', ['tl'], true],
  // Rows shown or hidden in an open card make a new list.
  ['bosch', 'filtru', ['jm'], false],
  ['', 'bosch', ['nx4'], false],
])('from %p to %p with %j open, the list is the same array: %p', (before, after, open, same) => {
  // One Set for every call: the list is reused only when `open` is the same object, not merely an
  // equal set.
  const opened = new Set(open);
  const counts = countsOf(catalogue);
  const lines = (query: string) =>
    cardItems(catalogue, counts, viewCatalogue(catalogue, { query, ...both }), opened);
  const first = lines(before);
  const second = lines(after.trim());
  expect(second === first).toBe(same);
  // Kept or new, the lines are those the search shows.
  expect(second).toEqual(lines(after.trim()));
  expect(linesOf(after.trim(), open)).toEqual(
    second.map((item) =>
      item.kind === 'part'
        ? `part ${item.part.oem}${item.lastInCategory ? ' last' : ''}`
        : item.kind === 'category'
          ? `category ${item.gen.id}/${item.category.id}`
          : `${item.kind} ${item.gen.id}`,
    ),
  );
});

test('opening a card makes a new list, with its lines', () => {
  const counts = countsOf(catalogue);
  const view = viewCatalogue(catalogue, { query: '', ...both });
  const closed = cardItems(catalogue, counts, view, new Set());
  const opened = cardItems(catalogue, counts, view, new Set(['lm']));
  expect(opened).not.toBe(closed);
  // All of this card's parts under an empty query, so the number follows the catalogue's content.
  expect(opened.filter((item) => item.kind === 'part')).toHaveLength(12);
  expect(cardItems(catalogue, counts, view, new Set())).toHaveLength(closed.length);
});
