/*
 * Checks that the chip reports its state to assistive technology and draws its check mark to
 * match, first through a press and then through changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FilterChip } from '@/ui/FilterChip';

/**
 * The chip keeps no state of its own, so this parent holds it, starting on; a press has to come
 * back through `selected` to show.
 */
function Toggled() {
  const [on, setOn] = useState(true);
  return <FilterChip label="Aftermarket" selected={on} onPress={() => setOn((was) => !was)} />;
}

test('a chip is a toggle button named by its label, and says whether it is on', () => {
  render(<Toggled />);
  const chip = screen.getByRole('togglebutton', { name: 'Aftermarket' });
  // Both forms are checked because the chip sets both: `accessibilityState` for native platforms,
  // `aria-pressed` for the web.
  expect(chip).toHaveProp('accessibilityState', { checked: true });
  expect(chip).toHaveProp('aria-pressed', true);

  fireEvent.press(chip);
  expect(chip).toHaveProp('accessibilityState', { checked: false });
  expect(chip).toHaveProp('aria-pressed', false);
});

test('the check mark shows only while the chip is on', () => {
  const { rerender } = render(<FilterChip label="OEM" selected onPress={() => {}} />);
  // Looks for the start of the check glyph's path in the drawn tree. It is a function so that each
  // call reads the tree as it is after the latest render.
  const hasCheck = () => JSON.stringify(screen.toJSON()).includes('"d":"M9 16.17');
  expect(hasCheck()).toBe(true);
  rerender(<FilterChip label="OEM" selected={false} onPress={() => {}} />);
  expect(hasCheck()).toBe(false);
});
