/*
 * Drives `PartDetailsProvider` through the time between a tap on a part and the arrival of the
 * dialog's code. The chunk module is mocked so that nothing is ever loaded beforehand, and each
 * test queues what the next `load` returns: a promise it settles itself, or a rejection. A tap
 * then leads either to a busy row followed by the dialog, or to a bar offering a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { detailsChunk, type DetailsChunk } from '@/details/detailsChunk';
import { PartDetailsProvider } from '@/details/PartDetailsProvider';
import { PartRow } from '@/home/cards/PartRow';
import { renderWithProviders } from '@/test-utils';

// The chunk's loading, in the test's hands: nothing is preloaded, and each load is what the test
// says it is.
jest.mock('@/details/detailsChunk', () => ({
  detailsChunk: { load: jest.fn(), loaded: () => null },
  // Never calls back, so the provider gets its chunk only from `load`.
  preloadDetailsChunk: () => {},
}));
const load = jest.mocked(detailsChunk.load);
/**
 * The real module, past the mock, so that a resolved load renders the real dialog.
 */
const chunk = jest.requireActual<DetailsChunk>('@/details/chunk/afterTap');

const airFilter = catalogue[0]!.categories[0]!.parts.find(
  (part) => part.name === 'Filtru aer motor',
)!;
const rowName = /^Filtru aer motor,/;

/**
 * A promise settled from outside, which holds the loading state still while the test looks at it.
 */
function deferred() {
  let resolve!: (module: DetailsChunk) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<DetailsChunk>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const renderRow = (lang: 'ro' | 'de' = 'ro') =>
  renderWithProviders(
    <PartDetailsProvider lang={lang} style={{ flex: 1 }}>
      <PartRow part={airFilter} lang={lang} />
    </PartDetailsProvider>,
  );

// Drops call counts and unused queued results, so that the counts of 2 below belong to one test.
// After the reset `load` returns undefined, so each test must queue a promise before it presses.
beforeEach(() => load.mockReset());

test('while the details load, the tapped row is busy; then the dialog shows', async () => {
  const loading = deferred();
  load.mockReturnValueOnce(loading.promise);
  renderRow();
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  expect(screen.getByRole('button', { name: rowName })).toBeBusy();

  // The async `act` lets the provider's `then` and `finally` run: the first shows the dialog, the
  // second clears the busy row.
  await act(async () => loading.resolve(chunk));
  expect(await screen.findByText('Cod OEM:')).toBeOnTheScreen();
  // Behind the dialog now, out of the screen reader's reach, and no longer busy.
  const row = screen.getByLabelText(rowName, { includeHiddenElements: true });
  expect(row).not.toBeBusy();
});

// What brings the details once they can load: the bar's button, or the row itself again.
test.each([
  ['the bar’s Retry', () => screen.getByRole('button', { name: 'Reîncearcă' })],
  ['the row again', () => screen.getByRole('button', { name: rowName })],
])('details that cannot load say so; %s loads them again and opens them', async (_, again) => {
  load.mockRejectedValueOnce(new Error('offline'));
  renderRow();
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  expect(await screen.findByText('Detaliile nu s-au putut încărca')).toBeOnTheScreen();
  // The provider handles the rejection before its `finally`, so a failed load also ends the busy
  // state.
  expect(screen.getByRole('button', { name: rowName })).not.toBeBusy();
  expect(screen.queryByText('Cod OEM:')).toBeNull();

  const retry = deferred();
  load.mockReturnValueOnce(retry.promise);
  fireEvent.press(again());
  // One call for the failed tap and one for the retry.
  expect(load).toHaveBeenCalledTimes(2);
  // On its way again: the bar goes, the row is busy.
  expect(screen.queryByText('Detaliile nu s-au putut încărca')).toBeNull();
  expect(screen.getByRole('button', { name: rowName })).toBeBusy();
  await act(async () => retry.resolve(chunk));
  expect(await screen.findByText('Cod OEM:')).toBeOnTheScreen();
});

test('the bar speaks the interface language, and fails again if the retry fails', async () => {
  load.mockRejectedValueOnce(new Error('offline'));
  const { rerender } = renderRow('ro');
  fireEvent.press(screen.getByRole('button', { name: rowName }));
  await screen.findByText('Detaliile nu s-au putut încărca');
  // Same provider instance, so the failed details stay in its state and only the wording changes.
  rerender(
    <PartDetailsProvider lang="de" style={{ flex: 1 }}>
      <PartRow part={airFilter} lang="de" />
    </PartDetailsProvider>,
  );
  expect(screen.getByText('Details konnten nicht geladen werden')).toBeOnTheScreen();

  load.mockRejectedValueOnce(new Error('still offline'));
  fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }));
  // The press took the old bar away, so this text comes from the second failure.
  expect(await screen.findByText('Details konnten nicht geladen werden')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
