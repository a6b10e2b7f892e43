/*
 * Checks what the status line shows in its live region and what it announces aloud, both of which
 * trail the `text` prop by a pause. The tests rerender with new texts as a search would, then let
 * time pass before looking.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { StatusLine } from '@/home/StatusLine';
import { PAUSE_MS } from '@/hooks/usePaused';
import { advance, waitForPause } from '@/test-utils';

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

test('it catches up once typing pauses, with the last count only', async () => {
  const { rerender } = render(<StatusLine text="" />);
  rerender(<StatusLine text="29 piese" />);
  await advance(PAUSE_MS - 50);
  rerender(<StatusLine text="17 piese" />);
  await advance(PAUSE_MS - 50);
  // By now 2 × PAUSE_MS − 100 ms have passed since the first text, yet nothing shows, because the
  // second text started the wait again.
  expect(status()).toHaveTextContent('');
  await waitForPause();
  expect(status()).toHaveTextContent('17 piese');
  rerender(<StatusLine text="" />);
  await waitForPause();
  expect(status()).toHaveTextContent('');
});

// Android reads the live region itself; iOS has none and is told.
test('each settled count is announced once on iOS; silence is not announced', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  const { rerender } = render(<StatusLine text="" />);
  for (const text of ['5 piese', '0 piese']) {
    rerender(<StatusLine text={text} />);
    await waitForPause();
  }
  rerender(<StatusLine text="" />);
  await waitForPause();
  // Two settled texts give two calls; the empty text at the start and the one at the end add none.
  expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['5 piese'], ['0 piese']] : []);
  announce.mockRestore();
});
