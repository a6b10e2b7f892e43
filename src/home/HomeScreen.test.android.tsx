import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, DeviceEventEmitter, Modal, Platform } from 'react-native';

import { renderApp } from '@/test-utils';

/**
 * Android's back key as the system delivers it: a native modal window on top takes it and asks
 * to close; otherwise the key reaches the app's back handlers, and the app exits if none of
 * them takes it.
 */
async function pressBack() {
  const modals = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  const top = modals.at(-1);
  act(() => {
    if (top) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
  // Let the closing animation finish, and what its timers set going settle.
  await act(() => jest.runOnlyPendingTimersAsync());
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openDetails() {
  fireEvent.press(screen.getByRole('button', { name: 'Hyundai Corvane (JM)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filtru aer motor' }));
  await screen.findByText('Cod OEM:');
}

function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  expect(screen.getByText('Deutsch')).toBeOnTheScreen();
}

const detailsShown = () => screen.queryByText('Cod OEM:');
const menuShown = () => screen.queryByText('Deutsch');
const homeShown = () => screen.queryByText('Enciclopedia Corvane');

test('the suite runs as Android', () => {
  expect(Platform.OS).toBe('android');
});

test.each([
  ['the details dialog', openDetails, detailsShown, 'Filtru aer motor'],
  ['the language menu, without choosing,', openMenu, menuShown, 'Language'],
])('back closes %s and keeps the app; the next back leaves it', async (_, open, shown, stays) => {
  renderApp();
  await open();

  await pressBack();
  expect(shown()).not.toBeOnTheScreen();
  expect(homeShown()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: stays })).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();

  await pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('after back has closed the dialog, TalkBack goes back to the row that opened it', async () => {
  // Only the name of each view asked to take the focus, and whether the dialog was still there.
  const requests: { to: unknown; dialogShown: boolean }[] = [];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target) => {
    const { props } = target as unknown as { props: { 'aria-label'?: string } };
    requests.push({ to: props['aria-label'], dialogShown: detailsShown() !== null });
  });
  renderApp();
  await openDetails();

  await pressBack();
  const row = screen.getByRole('button', { name: 'Filtru aer motor' });
  expect(requests.at(-1)).toEqual({ to: row.props['aria-label'], dialogShown: false });
});

test('after back has closed them, the dialog and the menu open again', async () => {
  renderApp();
  openMenu();
  await pressBack();
  openMenu();
  await pressBack();
  await openDetails();
  await pressBack();
  fireEvent.press(screen.getByRole('button', { name: 'Filtru aer motor' }));
  expect(await screen.findByText('Cod OEM:')).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();
});

test('back on the bare screen leaves the app at once', async () => {
  renderApp();
  await pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});
