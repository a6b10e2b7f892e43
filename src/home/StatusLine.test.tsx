import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { StatusLine } from '@/home/StatusLine';
import { PAUSE_MS } from '@/hooks/usePaused';

const pause = () => act(() => jest.advanceTimersByTime(PAUSE_MS));
const status = () => screen.getByRole('status');

test('the live region is there from the start, polite and empty', () => {
  render(<StatusLine text="" />);
  expect(status()).toBeOnTheScreen();
  expect(status().props).toMatchObject({
    'aria-live': 'polite',
    accessibilityLiveRegion: 'polite',
  });
  expect(status()).toHaveTextContent('');
});

test('it catches up once typing pauses, with the last count only', () => {
  const { rerender } = render(<StatusLine text="" />);
  rerender(<StatusLine text="29 piese" />);
  act(() => jest.advanceTimersByTime(PAUSE_MS - 50));
  rerender(<StatusLine text="17 piese" />);
  act(() => jest.advanceTimersByTime(PAUSE_MS - 50));
  expect(status()).toHaveTextContent('');
  pause();
  expect(status()).toHaveTextContent('17 piese');
  rerender(<StatusLine text="" />);
  pause();
  expect(status()).toHaveTextContent('');
});

// Android reads the live region itself; iOS has none and is told.
test('each settled count is announced once on iOS; silence is not announced', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  const { rerender } = render(<StatusLine text="" />);
  for (const text of ['5 piese', '0 piese']) {
    rerender(<StatusLine text={text} />);
    pause();
  }
  rerender(<StatusLine text="" />);
  pause();
  expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['5 piese'], ['0 piese']] : []);
  announce.mockRestore();
});
