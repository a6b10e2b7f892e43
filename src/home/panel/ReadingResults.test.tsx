/*
 * Renders the whole app and checks the block that tells how a search was understood: its heading,
 * its rows, its notes on words set aside, and the searches that bring no block. A test picks its
 * language first where it needs one, types through `search`, then finds the block by the arrow in
 * its label.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { advance, chooseLanguage, renderApp, typeSearch, waitForPause } from '@/test-utils';

// What the search was read as sits above the cards, a group named by what it says.
const readAs = () => screen.queryByLabelText(/ → /);
/**
 * A row's label starts with the part's name, so the text before the first ", " is that name:
 * "Plăcuțe frână față, OEM, …" gives "Plăcuțe frână față".
 */
const rowsIn = (block: ReturnType<typeof screen.getByRole>) =>
  within(block)
    .getAllByLabelText(/, OEM: /)
    .map((row) => String(row.props.accessibilityLabel).split(', ')[0]);

/**
 * Does not wait for the typing pause: the block follows the filters directly, and only its spoken
 * summary is held back.
 */
async function search(typed: string) {
  await typeSearch(typed);
  await advance(0);
}

test('German front pads: the reading lists the four front pads, the cards none', async () => {
  renderApp();
  chooseLanguage('Deutsch');
  await search('Bremsbeläge vorne');
  // The label joins the lower-cased query, the concepts, the qualifiers and the count.
  const block = screen.getByLabelText('bremsbeläge vorne → plăcuțe frână · față · 4 Teile');
  // Three parts share one name, so the repeats must stay: rows merged by name would fail here.
  expect(rowsIn(block)).toEqual([
    'Plăcuțe frână față',
    'Plăcuțe frână față',
    'Plăcuțe frână față',
    'Plăcuțe frână față (HEV / 1.6 T-GDI)',
  ]);
  // The literal search is unchanged: it finds nothing, and says so.
  expect(screen.getAllByText('Keine Teile gefunden').length).toBeGreaterThan(0);
  expect(within(block).getByText('plăcuțe frână · față')).toHaveProp('lang', 'ro');
});

test('a row of the reading opens the part’s details', async () => {
  renderApp();
  await search('filtre ulei');
  const block = screen.getByLabelText('filtre ulei → filtru ulei · 7 piese');
  fireEvent.press(within(block).getAllByRole('button', { name: /^Filtru ulei cartuș/ })[0]!);
  // Waits, because the press returns before the details show.
  expect(await screen.findByText('Cod OEM:')).toBeOnTheScreen();
  expect(screen.getAllByText('26320-27000').length).toBeGreaterThan(0);
});

test('the rows follow the origin chips', async () => {
  renderApp();
  fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
  await search('brake pads front');
  // The count is taken after the chips: the four front pads fall to one, and the noun turns
  // singular.
  const block = screen.getByLabelText('brake pads front → plăcuțe frână · față · 1 piesă');
  expect(rowsIn(block)).toEqual(['Plăcuțe frână față (HEV / 1.6 T-GDI)']);
});

// The first case has a word the reading does not know; the others have a known word that no part
// matches together with the rest, so it is dropped.
test.each([
  ['Italiano', 'pastiglie freno xyzzy', 'Parola non riconosciuta, ignorata: «xyzzy»'],
  [
    'Deutsch',
    'Bremsscheiben hinten',
    'Kein Teil passt auch zu „hinten“, daher ohne diesen Begriff angezeigt',
  ],
  [
    'Français',
    'disques arrière',
    'Aucune pièce ne correspond en plus à «\u00A0arrière\u00A0»\u00A0: mot ignoré',
  ],
  ['Español', 'discos traseros', 'Ninguna pieza coincide también con «traseros»: palabra omitida'],
  [
    'Română',
    'discuri spate',
    'Nicio piesă nu se potrivește și cu „spate”; cuvântul a fost lăsat deoparte',
  ],
])('in %s, %p says %p', async (language, typed, said) => {
  renderApp();
  if (language !== 'Română') chooseLanguage(language);
  await search(typed);
  expect(within(screen.getByLabelText(/ → /)).getByText(said)).toBeOnTheScreen();
});

// No block has two causes: the cards already show each part of the reading, or the reading has no
// parts.
test.each([
  // The cards list them all already.
  ['filtru'],
  ['bosch'],
  // Parts the catalogue lacks, and nonsense: today's nothing-found.
  ['timing belt'],
  ['Zahnriemen'],
  ['xyzzy'],
])('%p shows no reading', async (typed) => {
  renderApp();
  await search(typed);
  expect(readAs()).toBeNull();
});

test('a part the catalogue lacks ends in the nothing-found message', async () => {
  renderApp();
  chooseLanguage('Français');
  await search('courroie de distribution');
  expect(readAs()).toBeNull();
  expect(screen.getAllByText('Aucune pièce trouvée')).toHaveLength(2);
});

test('once typing pauses, a screen reader hears what the reading found', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  renderApp();
  await search('brake pads');
  await waitForPause();
  // One string serves both platforms, as the heading's nested texts join into the same line as the
  // announced summary.
  const said = 'brake pads → plăcuțe frână · 8 piese';
  // iOS has no live regions, and is told; Android speaks the heading's.
  if (Platform.OS === 'ios') expect(announce).toHaveBeenCalledWith(said);
  else expect(screen.getByText(said)).toHaveProp('accessibilityLiveRegion', 'polite');
  announce.mockRestore();
});
