/*
 * Checks the windowed list through what a user meets: button names, expanded states and mounted
 * rows. The cards are copies of one generation, so they differ only by id and name, and expected
 * counts hold for each. Searches arrive by rendering the list again with a new view, which keeps
 * the open cards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue, partsOf, type GenerationEntry } from '@/content/catalogue';
import { WindowedCards } from '@/home/windowed/WindowedCards';
import { viewCatalogue } from '@/search/view';
import { renderWithProviders, waitForPause } from '@/test-utils';

// Forty generations of the real first one: a catalogue long enough to window.
const gens: GenerationEntry[] = Array.from({ length: 40 }, (_, at) => ({
  ...catalogue[0]!,
  id: `g${at}`,
  generation: `Generația ${at}`,
}));
const both = { showOem: true, showAftermarket: true };
const viewOf = (query: string, chips = both) => viewCatalogue(gens, { query, ...chips });

/**
 * Totals come from `gens`, not from the view, so a header says 12 parts under any search.
 */
const list = (query = '', chips = both) => (
  <WindowedCards
    gens={gens}
    partCounts={gens.map((gen) => partsOf([gen]).length)}
    view={viewOf(query, chips)}
    lang="ro"
    short={false}
    contentStyle={undefined}
    notices={null}
  />
);
/**
 * The comma ends the number: card 1 must not match "Generația 10,".
 */
const header = (at: number) =>
  screen.getByRole('button', { name: new RegExp(`^Generația ${at},`) });

test('only the first lines are mounted, each a card’s header named with its count', () => {
  renderWithProviders(list());
  const headers = screen.getAllByRole('button', { expanded: false });
  expect(headers.length).toBeGreaterThan(4);
  expect(headers.length).toBeLessThan(gens.length);
  expect(header(0)).toHaveAccessibleName('Generația 0, 2004 – 2009 · 12 piese');
});

test('a header opens its card and closes it again; the other cards stay as they were', () => {
  renderWithProviders(list());
  // Only one card is opened: with two, `getByText` would find the same category title twice and
  // throw.
  fireEvent.press(header(1));
  expect(header(1)).toBeExpanded();
  expect(header(0)).not.toBeExpanded();
  expect(screen.getByText('Frâne & Șasiu')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Plăcuțe frână față,/ })).toBeOnTheScreen();
  fireEvent.press(header(1));
  expect(header(1)).not.toBeExpanded();
  expect(screen.queryByText('Frâne & Șasiu')).not.toBeOnTheScreen();
});

test.each([
  ['bosch', both, 2, '2 găsite'],
  ['filtru', { showOem: true, showAftermarket: false }, 2, '2 găsite'],
  ['frana', both, 0, '0 găsite'],
])(
  'under %p with chips %j an open card mounts only its %i visible rows; the header counts them after the pause',
  async (query, chips, rows, found) => {
    // Drawn unfiltered first, so that the paused view the headers count from starts without a
    // search.
    const { rerender } = renderWithProviders(list());
    fireEvent.press(header(0));
    rerender(list(query, chips));
    const rowButtons = () =>
      screen
        .getAllByRole('button')
        .filter((button) => button.props.accessibilityLabel?.includes('OEM:'));
    // The rows follow the new view at once, while the header still counts from the view before and
    // names no found count.
    expect(rowButtons()).toHaveLength(rows);
    expect(header(0)).toHaveAccessibleName('Generația 0, 2004 – 2009 · 12 piese');
    await waitForPause();
    // Zero is a count too: "frana" gives "0 găsite", not a header without one.
    expect(header(0)).toHaveAccessibleName(`Generația 0, 2004 – 2009 · 12 piese, ${found}`);
    expect(within(header(0)).getByText(String(rows))).toBeOnTheScreen();
  },
);
