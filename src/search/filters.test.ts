/*
 * Runs the part filter over the real catalogue and checks which parts stay visible for a query and
 * a chip state. Most cases go through visibleIn, which flattens generations, categories and parts
 * into one list and keeps the generation's id beside each part. The expected numbers are tallies
 * of that catalogue, so editing its content can change them while the filter stays the same.
 */
import { catalogue } from '@/content/catalogue';
import { isPartVisible, type Filters } from '@/search/filters';
import { toQuery } from '@/search/query';

const both = { showOem: true, showAftermarket: true };
/**
 * The query goes in as given, without toQuery, so a case must already be trimmed and lower-cased
 * to match.
 */
const view = (query: string, chips = both): Filters => ({ query, ...chips });

const visibleIn = (state: Filters) =>
  catalogue.flatMap((gen) =>
    gen.categories.flatMap((category) =>
      category.parts
        .filter((part) => isPartVisible(part, state))
        .map((part) => ({ gen: gen.id, part })),
    ),
  );

// A part has one origin, so the single-chip counts add up to the whole: 19 + 29 = 48. "frana"
// finds nothing because the filter does not fold diacritics.
test.each([
  ['', both, 48],
  ['', { showOem: true, showAftermarket: false }, 19],
  ['', { showOem: false, showAftermarket: true }, 29],
  ['', { showOem: false, showAftermarket: false }, 0],
  ['oem', both, 18],
  ['vin', both, 3],
  ['d7a50', both, 1],
  ['fi', both, 29],
  ['ștergător', both, 2],
  ['frana', both, 0],
  ['filtru', { showOem: false, showAftermarket: false }, 0],
  ['bosch', { showOem: true, showAftermarket: false }, 0],
])('query %p with chips %j shows %i parts', (query, chips, count) => {
  expect(visibleIn(view(query, chips))).toHaveLength(count);
});

test('the oil filter number 26300-35505 is found once in each of jm, lm and tl', () => {
  expect(visibleIn(view('26300-35505')).map(({ gen }) => gen)).toEqual(['jm', 'lm', 'tl']);
});

test('the original coolant does not match oem: its brand is Hyundai Long Life Pink', () => {
  const found = visibleIn(view('oem')).map(({ part }) => part.oem);
  expect(found).not.toContain('07100-00220');
  // An empty list would pass this too, but the table above holds the same query to 18 parts.
  expect(visibleIn(view('oem')).every(({ part }) => part.isAftermarket !== true)).toBe(true);
});

test('fi also matches inside words: ten parts only through verifică or verificare', () => {
  // With "fi" in none of these three, the match must come from the note, the fourth searched text.
  const throughNoteOnly = visibleIn(view('fi')).filter(({ part }) =>
    [part.name, part.oem, part.brand].every((field) => !field.toLowerCase().includes('fi')),
  );
  expect(throughNoteOnly.filter(({ part }) => /verific/i.test(part.note ?? ''))).toHaveLength(10);
});

// Each of these would throw or match everything as a regular expression.
test.each([
  ['(', 40],
  ['[', 0],
  ['.*', 0],
  ['\\', 0],
  ['?', 0],
  ['(2.0', 5],
  ['x'.repeat(10_000), 0],
])('query %p is a literal substring and finds %i parts', (query, count) => {
  expect(() => visibleIn(view(query))).not.toThrow();
  const found = visibleIn(view(query));
  expect(found).toHaveLength(count);
  for (const { part } of found) {
    // A part without a note adds an empty last piece here, since join turns undefined into an
    // empty string.
    expect([part.name, part.oem, part.brand, part.note].join('\n').toLowerCase()).toContain(query);
  }
});

// A part's texts are searched as one, NUL between them: typed, it cannot join two of them.
test('the end of a name, a NUL and the start of its OEM number find nothing', () => {
  const part = catalogue[0]!.categories[0]!.parts[0]!;
  // toQuery drops the NUL, so the two ends are searched run together, while searchedText still has
  // a NUL at that seam.
  const across = toQuery(`${part.name.slice(-3)}\0${part.oem.slice(0, 3)}`);
  expect(visibleIn(view(across))).toEqual([]);
});

test('with the aftermarket chip off only the all-aftermarket sections of jm and lm empty out', () => {
  const empty = (state: Filters) =>
    catalogue.flatMap((gen) =>
      gen.categories
        .filter((category) => !category.parts.some((part) => isPartVisible(part, state)))
        .map((category) => `${gen.id}/${category.id}`),
    );
  expect(empty(view('', { showOem: true, showAftermarket: false }))).toEqual([
    'jm/electrical',
    'jm/maintenance',
    'lm/electrical',
    'lm/maintenance',
  ]);
  // The reverse empties nothing, so each category holds at least one aftermarket part.
  expect(empty(view('', { showOem: false, showAftermarket: true }))).toEqual([]);
});
