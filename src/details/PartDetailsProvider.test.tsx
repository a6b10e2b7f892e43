/*
 * Tests the open details dialog on a rendered screen: the queue of copy confirmations, the screen
 * behind being out of reach, and the screen reader's return to the row that opened it. Most tests
 * open a part with `openPartDetails`, act on the dialog, then query what is reachable. Those
 * queries skip elements hidden from accessibility, so a screen that is still mounted but hidden
 * counts as absent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { advance, openPartDetails } from '@/test-utils';

// Copying succeeds at once, without a native clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const confirmation = 'Cod OEM copiat în clipboard: 28113-2E000';

/** Presses copy in the Romanian dialog of the air filter. */
const pressCopy = () => fireEvent.press(screen.getByRole('button', { name: 'Copiază cod OEM' }));

test('repeated copies queue their bars: each shows in full, one after another', async () => {
  await openPartDetails('Filtru aer motor');
  pressCopy();
  await screen.findByText(confirmation);
  pressCopy();
  // Two copies, one bar: the second waits its turn.
  expect(screen.getAllByText(confirmation)).toHaveLength(1);

  // Counted from the copies, the checks fall at 3000, 4500 and 9000 ms. At 4500 the second bar has
  // replaced the first; had its time run from its own press, it would have ended along with the
  // first.
  await advance(3000);
  expect(screen.getAllByText(confirmation)).toHaveLength(1);
  await advance(1500);
  expect(screen.getAllByText(confirmation)).toHaveLength(1); // the second bar, now showing
  await advance(4500);
  expect(screen.queryByText(confirmation)).not.toBeOnTheScreen();
});

test('while the dialog is open the screen behind it is out of reach, and after it is back', async () => {
  await openPartDetails('Filtru aer motor');
  expect(screen.queryByRole('button', { name: 'Hyundai Corvane (JM)' })).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
  expect(screen.getByRole('button', { name: 'Hyundai Corvane (JM)' })).toBeOnTheScreen();
});

// Both platforms get the live region; Android reads it, iOS is told (see ConfirmationBar).
test('a confirmation goes into a live region that was there before it', async () => {
  await openPartDetails('Filtru aer motor');
  const liveRegions = () =>
    screen
      .UNSAFE_getAllByProps({ accessibilityLiveRegion: 'polite' })
      .filter((node) => typeof node.type === 'string');
  // The search's status line is a live region of its own; the bar's is another.
  const before = liveRegions();
  pressCopy();
  await screen.findByText(confirmation);
  // The same regions as before the copy: a region mounted together with its text may go
  // unannounced.
  expect(liveRegions()).toEqual(before);
  const holding = before.filter((region) => within(region).queryByText(confirmation));
  expect(holding).toHaveLength(1);
});

describe('when the dialog closes, the screen reader goes back to the row that opened it', () => {
  // `jest.mocked` only adds types, so the method must already be a mock function here.
  const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  afterEach(() => focus.mockReset());

  // Each focus request: the name of the view it went to, and what the screen reader could reach
  // when it was made. Only the name is kept: a failed match then prints no whole view.
  function recordFocusRequests(rowName: string) {
    const requests: { to: unknown; dialogShown: boolean; rowReachable: boolean }[] = [];
    // The queries run inside the call, so they record the screen as it was at the moment of the
    // request. A request made too early, with the dialog still up, would show as `dialogShown:
    // true`.
    focus.mockImplementation((target) => {
      const { props } = target as unknown as { props: { 'aria-label'?: string } };
      requests.push({
        to: props['aria-label'],
        dialogShown: screen.queryByText('Cod OEM:') !== null,
        rowReachable: screen.queryByRole('button', { name: rowName }) !== null,
      });
    });
    return requests;
  }
  // Call this only after the dialog has closed: while it is open the row is hidden and `getByRole`
  // throws.
  const reachedRow = (rowName: string) => ({
    to: screen.getByRole('button', { name: rowName }).props['aria-label'],
    dialogShown: false,
    rowReachable: true,
  });

  test.each([
    [
      'the close button',
      'Filtru aer motor',
      () => fireEvent.press(screen.getByRole('button', { name: 'Închide' })),
    ],
    [
      'the escape gesture',
      'Filtru habitaclu (polen)',
      () => fireEvent(screen.getByLabelText('Filtru habitaclu (polen)'), 'accessibilityEscape'),
    ],
  ])('after %s, once the dialog is gone and the row in reach', async (_how, rowName, close) => {
    const requests = recordFocusRequests(rowName);
    await openPartDetails(rowName);
    close();
    // Only the last request counts here; the test does not forbid earlier ones.
    expect(requests.at(-1)).toEqual(reachedRow(rowName));
  });

  test('to the row last opened, not to an earlier one', async () => {
    const requests = recordFocusRequests('Filtru habitaclu (polen)');
    await openPartDetails('Filtru aer motor');
    fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filtru habitaclu (polen)' }));
    await screen.findByText('Cod OEM:');
    // Forgets the requests of the first round, so that the match below proves exactly one request,
    // to the second row. The array is emptied in place because the mock keeps pushing to this same
    // one.
    requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
    expect(requests).toEqual([reachedRow('Filtru habitaclu (polen)')]);
  });
});
