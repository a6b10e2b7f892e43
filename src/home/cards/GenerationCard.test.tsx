/*
 * Renders GenerationCard on real catalogue entries and on a small fixture, checking its open
 * state, its hidden sections and the two counts in its header. Filters pass through viewCatalogue
 * first, so search and card are tested together. A first render decides whether the card starts
 * open, while a rerender keeps the mounted card and its state. The found count lags behind the
 * filters, so tests that change them wait for the pause before reading it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue, type GenerationEntry } from '@/content/catalogue';
import { GenerationCard, _totalPartsCount } from '@/home/cards/GenerationCard';
import type { Filters } from '@/search/filters';
import { viewCatalogue } from '@/search/view';
import { renderWithProviders, waitForPause } from '@/test-utils';

/**
 * Picked by place, so a new order in the catalogue changes which generations are tested. The cast
 * to four entries spares each use a check for undefined.
 */
const [jm, , tl] = catalogue as [
  GenerationEntry,
  GenerationEntry,
  GenerationEntry,
  GenerationEntry,
];
const both = { showOem: true, showAftermarket: true };
/**
 * The filters that narrow nothing; tests spread them and override the one field they are about.
 */
const view = { query: '', ...both };
const viewOf = (filters: Filters) => viewCatalogue(catalogue, filters);
/**
 * Looked up afresh at each call, so it shows the latest render. The name matters in an open card,
 * where part rows are buttons too.
 */
const header = (gen: GenerationEntry) => screen.getByRole('button', { name: gen.generation });

// Three parts in two categories, one of them aftermarket: a count that followed the search or
// the chips would move under some of these filters.
const fixture: GenerationEntry = {
  id: 'fx',
  generation: 'Fixture',
  years: '2000 – 2001',
  engines: '1.0',
  categories: [
    {
      id: 'engine',
      parts: [
        { name: 'Filtru ulei', oem: 'A-1', brand: 'Hyundai OEM' },
        { name: 'Filtru aer', oem: 'A-2', brand: 'Bosch', isAftermarket: true },
      ],
    },
    { id: 'brakes', parts: [{ name: 'Plăcuțe frână', oem: 'B-1', brand: 'ATE' }] },
  ],
};

// The query 'filtru' matches two of the three names, and the last row turns both chips off; the
// total must stay 3 in each case.
test.each([
  ['', true, true],
  ['filtru', true, true],
  ['nothing matches this', true, true],
  ['', false, true],
  ['', true, false],
  ['', false, false],
])(
  'with query %p, original %p, aftermarket %p the card counts all its parts',
  (query, showOem, showAftermarket) => {
    const filters = { query, showOem, showAftermarket };
    renderWithProviders(
      <GenerationCard gen={fixture} view={viewCatalogue([fixture], filters)} lang="ro" />,
    );
    // Two parts under engine and one under brakes: 0 + 2 + 1 = 3.
    expect(_totalPartsCount(fixture)).toBe(3);
    expect(screen.getByText('2000 – 2001 · 3 piese')).toBeOnTheScreen();
  },
);

test('a card made without a search starts collapsed and opens and closes on taps', () => {
  renderWithProviders(<GenerationCard gen={jm} view={viewOf(view)} lang="ro" />);
  // An empty query is not enough for this: opensAtStart must be false for the generation's id as
  // well.
  expect(header(jm)).not.toBeExpanded();
  expect(screen.queryByText(jm.engines)).not.toBeOnTheScreen();

  fireEvent.press(header(jm));
  expect(header(jm)).toBeExpanded();
  expect(screen.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi')).toBeOnTheScreen();
  expect(screen.getByText(/^Prima generație Hyundai Corvane \(JM, 2004–2009\)/)).toBeOnTheScreen();
  expect(screen.getByText('Motor & Filtre')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Filtru aer motor' })).toBeOnTheScreen();

  fireEvent.press(header(jm));
  expect(header(jm)).not.toBeExpanded();
  expect(screen.queryByText('Motor & Filtre')).not.toBeOnTheScreen();
});

// The query is read once, in the initial value of the expanded state, so no tap is needed here.
test('a card made during a search starts expanded', () => {
  renderWithProviders(
    <GenerationCard gen={jm} view={viewOf({ ...view, query: 'filtru' })} lang="ro" />,
  );
  expect(header(jm)).toBeExpanded();
});

// The rerenders reach the same mounted card, whose initial state is not worked out again. Both
// directions are tried: a collapsed card stays so when a search starts, and one opened by a tap
// stays open when the search ends.
test('an existing card keeps its state when a search starts or ends', () => {
  const { rerender } = renderWithProviders(
    <GenerationCard gen={jm} view={viewOf(view)} lang="ro" />,
  );
  rerender(<GenerationCard gen={jm} view={viewOf({ ...view, query: 'filtru' })} lang="ro" />);
  expect(header(jm)).not.toBeExpanded();

  fireEvent.press(header(jm));
  rerender(<GenerationCard gen={jm} view={viewOf({ ...view, query: '' })} lang="ro" />);
  expect(header(jm)).toBeExpanded();
});

test('with every part hidden the body keeps its engine panel and description, and no section', () => {
  renderWithProviders(
    <GenerationCard gen={jm} view={viewOf({ ...view, query: 'frana' })} lang="fr" />,
  );
  expect(screen.getByText(jm.engines)).toBeOnTheScreen();
  expect(screen.getByText(/^Première génération Hyundai Corvane/)).toBeOnTheScreen();
  expect(screen.queryByText('Moteur & Filtres')).not.toBeOnTheScreen();
  // The one button left is the header. The section and its rows are still mounted with display
  // none, so this check relies on queries that pass over hidden elements.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('with the aftermarket chip off, the all-aftermarket sections of jm vanish', () => {
  renderWithProviders(
    <GenerationCard gen={jm} view={viewOf({ ...view, showAftermarket: false })} lang="ro" />,
  );
  // Only a query opens a card as it is made, a chip turned off does not, so this one has to be
  // tapped open.
  fireEvent.press(header(jm));
  expect(screen.getByText('Motor & Filtre')).toBeOnTheScreen();
  expect(screen.getByText('Frâne & Șasiu')).toBeOnTheScreen();
  expect(screen.queryByText('Electrică & Baterie')).not.toBeOnTheScreen();
  expect(screen.queryByText('Caroserie & Întreținere')).not.toBeOnTheScreen();
});

test('a generation without a description text shows an empty one, and its id as badge', () => {
  // The unknown id has no description text, the undefined code makes the badge fall back to the
  // id, and no categories sum to 0 parts. The query 'x' is there to open the card, so that a
  // description would show if there were one.
  const bare: GenerationEntry = { ...jm, id: 'zz9', code: undefined, categories: [] };
  renderWithProviders(
    <GenerationCard gen={bare} view={viewOf({ ...view, query: 'x' })} lang="ro" />,
  );
  expect(screen.getByText('zz9')).toBeOnTheScreen();
  expect(screen.getByText(`${jm.years} · 0 piese`)).toBeOnTheScreen();
  expect(screen.queryByText(/generație/)).not.toBeOnTheScreen();
});

describe('the header counts what the search and chips leave, once typing pauses', () => {
  // Finds the header by its state alone, so it also fails if the card has opened.
  const collapsedHeader = () => screen.getByRole('button', { expanded: false });

  // With nothing narrowed the found count is null and the name ends at the total. The rows with 0
  // found differ from that: 0 is not null, so it is still spoken. The others cover the singular
  // and plural forms.
  test.each([
    ['', both, 'ro', 'Hyundai Corvane (TL), 2015 – 2020 · 12 piese'],
    ['bosch', both, 'ro', 'Hyundai Corvane (TL), 2015 – 2020 · 12 piese, 1 găsită'],
    ['filtru', both, 'de', 'Hyundai Corvane (TL), 2015 – 2020 · 12 Teile, 5 gefunden'],
    [
      '',
      { showOem: false, showAftermarket: true },
      'fr',
      'Hyundai Corvane (TL), 2015 – 2020 · 12 pièces, 7 trouvées',
    ],
    ['frana', both, 'it', 'Hyundai Corvane (TL), 2015 – 2020 · 12 ricambi, 0 trovati'],
    [
      '',
      { showOem: false, showAftermarket: false },
      'es',
      'Hyundai Corvane (TL), 2015 – 2020 · 12 piezas, 0 encontradas',
    ],
  ] as const)(
    'query %p, chips %j, in %s: the header is named %p',
    async (query, chips, lang, name) => {
      const { rerender } = renderWithProviders(
        <GenerationCard gen={tl} view={viewOf({ query: '', ...both })} lang={lang} />,
      );
      // Made before the search: collapsed, and counted all the same.
      rerender(<GenerationCard gen={tl} view={viewOf({ query, ...chips })} lang={lang} />);
      // Until the pause, the header still holds the null count from the first render.
      await waitForPause();
      expect(collapsedHeader()).toHaveAccessibleName(name);
    },
  );

  test('with no search and both chips on there is no pill: the header shows what it always did', () => {
    renderWithProviders(
      <GenerationCard gen={jm} view={viewOf({ query: '', ...both })} lang="ro" />,
    );
    // Badge, title and subtitle run together in drawing order; a pill would add its number after
    // 'piese'.
    expect(collapsedHeader()).toHaveTextContent('JMHyundai Corvane (JM)2004 – 2009 · 12 piese');
  });

  test('the pill shows the visible count, follows the search, and leaves the total alone', async () => {
    const openHeader = () => screen.getByRole('button', { expanded: true });
    const { rerender } = renderWithProviders(
      <GenerationCard gen={jm} view={viewOf({ query: 'filtru', ...both })} lang="ro" />,
    );
    // No wait is needed, since the card was made with this count. Searching within the header
    // keeps numbers elsewhere in the card out of it.
    expect(within(openHeader()).getByText('4')).toBeOnTheScreen();
    rerender(<GenerationCard gen={jm} view={viewOf({ query: 'filtru aer', ...both })} lang="ro" />);
    // The list follows at once; the count once typing pauses.
    expect(screen.getAllByRole('button', { name: /^Filtru/ })).toHaveLength(1);
    // One row is listed by now while the header still says 4: the two are meant to disagree until
    // typing pauses.
    expect(within(openHeader()).getByText('4')).toBeOnTheScreen();
    await waitForPause();
    expect(within(openHeader()).getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2004 – 2009 · 12 piese')).toBeOnTheScreen();
    // Closing the card must not drop the count: the collapsed header's name still has 1 found.
    fireEvent.press(openHeader());
    expect(collapsedHeader()).toHaveAccessibleName(
      'Hyundai Corvane (JM), 2004 – 2009 · 12 piese, 1 găsită',
    );
  });
});
