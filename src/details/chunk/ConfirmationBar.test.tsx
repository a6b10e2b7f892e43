import { AccessibilityInfo, Platform } from 'react-native';

import { ConfirmationBar } from '@/details/chunk/ConfirmationBar';
import { renderWithProviders } from '@/test-utils';

const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
beforeEach(() => announce.mockClear());

// iOS has no live regions and is told; Android reads the screen's status region around the bar.
test('iOS announces each confirmation once, however often the bar draws; Android is not told', () => {
  const first = { id: 0, text: 'Cod OEM copiat în clipboard: 28113-2E000' };
  const { rerender } = renderWithProviders(
    <ConfirmationBar confirmation={first} onDismiss={() => {}} />,
  );
  rerender(<ConfirmationBar confirmation={first} onDismiss={() => {}} />);
  expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[first.text]] : []);
});
