import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  Modal,
  Platform,
  View,
} from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';

/**
 * Android's back key as the system delivers it: a native modal window on top takes it and asks
 * to close; otherwise the key reaches the app's back handlers, and the app exits if none of
 * them takes it.
 */
function pressBack() {
  const modals = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
  const top = modals.at(-1);
  act(() => {
    if (top) top.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress');
  });
  // Let the closing animation finish.
  act(() => jest.runOnlyPendingTimers());
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // Jest's views never report a layout, and Paper's menu waits for one before it listens for
  // back: give every view a size.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 0, 48, 48));
});
afterEach(() => jest.restoreAllMocks());

async function openDetails() {
  fireEvent.press(screen.getByRole('button', { name: 'Hyundai Corvane (JM)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filtru aer motor' }));
  await screen.findByText('Cod OEM:');
}

async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  // Let it finish opening: the menu measures itself and its anchor first.
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(screen.getByText('Deutsch')).toBeOnTheScreen();
}

const detailsShown = () => screen.queryByText('Cod OEM:');
const menuShown = () => screen.queryByText('Deutsch');
const homeShown = () => screen.queryByText('Enciclopedia Corvane');

test('the suite runs as Android', () => {
  expect(Platform.OS).toBe('android');
});

test('back closes the details dialog and keeps the app; the next back leaves it', async () => {
  render(<CorvaneEncyclopediaApp />);
  await openDetails();

  pressBack();
  expect(detailsShown()).not.toBeOnTheScreen();
  expect(homeShown()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Filtru aer motor' })).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();

  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('after back has closed the dialog, TalkBack goes back to the row that opened it', async () => {
  // Only the name of each view asked to take the focus, and whether the dialog was still there.
  const requests: { to: unknown; dialogShown: boolean }[] = [];
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target) => {
    const { props } = target as unknown as { props: { 'aria-label'?: string } };
    requests.push({ to: props['aria-label'], dialogShown: detailsShown() !== null });
  });
  render(<CorvaneEncyclopediaApp />);
  await openDetails();

  pressBack();
  const row = screen.getByRole('button', { name: 'Filtru aer motor' });
  expect(requests.at(-1)).toEqual({ to: row.props['aria-label'], dialogShown: false });
});

test('back closes the language menu without choosing; the next back leaves the app', async () => {
  render(<CorvaneEncyclopediaApp />);
  await openMenu();

  pressBack();
  expect(menuShown()).not.toBeOnTheScreen();
  expect(homeShown()).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();

  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('after back has closed them, the dialog and the menu open again', async () => {
  render(<CorvaneEncyclopediaApp />);
  await openMenu();
  pressBack();
  await openMenu();
  pressBack();
  await openDetails();
  pressBack();
  fireEvent.press(screen.getByRole('button', { name: 'Filtru aer motor' }));
  expect(await screen.findByText('Cod OEM:')).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();
});

test('back on the bare screen leaves the app at once', () => {
  render(<CorvaneEncyclopediaApp />);
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});
