/*
 * Checks which catalogue parts a search text and the two origin chips leave visible. The first
 * tests call isPartVisible over the whole catalogue, through visibleIn and states built by view;
 * the later ones render CategorySection and look at its title, tags and buttons. The expected
 * counts belong to the real catalogue entries, so adding, removing or rewording a part can change
 * them while the filter stays the same.
 */
import { render, screen } from '@testing-library/react-native';

import { catalogue, type CategoryEntry } from '@/content/catalogue';
import { CategorySection, isPartVisible, type ViewState } from '@/screens/CategorySection';
import { renderWithProviders } from '@/test-utils';

const both = { showOem: true, showAftermarket: true };
/**
 * Does not trim or lower-case, so queries here must be written as ViewState expects them: 'oem',
 * not 'OEM'.
 */
const view = (query: string, chips = both): ViewState => ({ query, ...chips });

/**
 * Keeps the generation id beside each part, because the same OEM number can occur in several
 * generations. Results follow catalogue order.
 */
const visibleIn = (state: ViewState) =>
  catalogue.flatMap((gen) =>
    gen.categories.flatMap((category) =>
      category.parts
        .filter((part) => isPartVisible(part, state))
        .map((part) => ({ gen: gen.id, part })),
    ),
  );

// The chip rows add up: 19 originals and 29 aftermarket parts make the 48 shown with both on.
// Accents are not folded, so 'frana' misses 'frână'. With both chips off even 'filtru' finds
// nothing, since the origin filters run before the text test.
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

// Comparing the whole id list checks count and order together: a second hit in lm would give jm,
// lm, lm, tl and fail.
test('the oil filter number 26300-35505 is found once in each of jm, lm and tl', () => {
  expect(visibleIn(view('26300-35505')).map(({ gen }) => gen)).toEqual(['jm', 'lm', 'tl']);
});

test('the original coolant does not match oem: its brand is Hyundai Long Life Pink', () => {
  const found = visibleIn(view('oem')).map(({ part }) => part.oem);
  expect(found).not.toContain('07100-00220');
  // The flag is optional, so an entry without it counts as original.
  expect(visibleIn(view('oem')).every(({ part }) => part.isAftermarket !== true)).toBe(true);
});

test('fi also matches inside words: ten parts only through verifică or verificare', () => {
  // These parts match 'fi' in none of name, number and brand, which leaves the note as the only
  // field that let them through.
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
    // The newline keeps a query from matching across two fields, and join turns an absent note
    // into an empty string.
    expect([part.name, part.oem, part.brand, part.note].join('\n').toLowerCase()).toContain(query);
  }
});

test('with the aftermarket chip off only the all-aftermarket sections of jm and lm empty out', () => {
  // Lists categories in which no part passes, the same condition under which CategorySection
  // renders nothing.
  const empty = (state: ViewState) =>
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
  expect(empty(view('', { showOem: false, showAftermarket: true }))).toEqual([]);
});

/**
 * Picked by position: the first generation's second category. The tests below rely on its title,
 * its three parts and their origins, so reordering the catalogue breaks them.
 */
const brakes = catalogue[0]!.categories[1]!;

test('a section lists its visible parts under its title, with tag, brand and OEM lines', () => {
  renderWithProviders(<CategorySection category={brakes} {...view('')} lang="ro" />);
  expect(screen.getByText('Frâne & Șasiu')).toBeOnTheScreen();
  for (const name of ['Plăcuțe frână față', 'Plăcuțe frână spate', 'Bieletă antiruliu față']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getAllByRole('button')).toHaveLength(3);
  expect(screen.getByText('Producător: ATE / TRW\nOEM: 58101-2EA11')).toBeOnTheScreen();
  expect(screen.getAllByText('Aftermarket')).toHaveLength(2);
  expect(screen.getAllByText('Original (OEM)')).toHaveLength(1);
});

// The Romanian word 'spate' still finds its part under a German interface, because the filter
// reads the catalogue's own texts and never looks at lang.
test('the title and labels follow the language; the OEM line does not', () => {
  renderWithProviders(<CategorySection category={brakes} {...view('spate')} lang="de" />);
  expect(screen.getByText('Bremsen & Fahrwerk')).toBeOnTheScreen();
  expect(screen.getByText('Marke: Hyundai OEM\nOEM: 58302-2EA30')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('a section with no visible part takes no space and offers nothing', () => {
  render(<CategorySection category={brakes} {...view('frana')} lang="ro" />);
  expect(screen.root).toHaveStyle({ display: 'none' });
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('rows hidden by one search come back with the next', () => {
  const { rerender } = render(<CategorySection category={brakes} {...view('spate')} lang="ro" />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  rerender(<CategorySection category={brakes} {...view('')} lang="ro" />);
  expect(screen.getAllByRole('button')).toHaveLength(brakes.parts.length);
  expect(screen.root).not.toHaveStyle({ display: 'none' });
});

test('a category without a title text shows its id', () => {
  // A made-up category whose id has no title text, so the heading falls back to 'wheels'. Its part
  // carries no aftermarket flag and is therefore tagged as original.
  const wheels: CategoryEntry = {
    id: 'wheels',
    parts: [{ name: 'Jantă', oem: '52910-00000', brand: 'Hyundai OEM' }],
  };
  renderWithProviders(<CategorySection category={wheels} {...view('')} lang="fr" />);
  expect(screen.getByText('wheels')).toBeOnTheScreen();
  expect(screen.getByText('Original (OEM)')).toBeOnTheScreen();
});
