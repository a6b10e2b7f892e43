/*
 * Renders the bar with texts in two languages and checks it as a user meets it: the message, one
 * button found by role and name, one callback per press. A second test reads the button's style
 * for its minimum size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { minTouchTarget } from '@/theme/theme';
import { ActionBar } from '@/ui/ActionBar';

test('the bar says its message and offers one button, named by its text', () => {
  const onAction = jest.fn();
  render(
    <ActionBar message="Este disponibilă o versiune nouă" action="Reîncarcă" onAction={onAction} />,
  );
  expect(screen.getByText('Este disponibilă o versiune nouă')).toBeOnTheScreen();
  const button = screen.getByRole('button', { name: 'Reîncarcă' });
  // Searches inside the button, so the text has to be drawn there and not just set as its
  // accessible name.
  expect(within(button).getByText('Reîncarcă')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);

  fireEvent.press(button);
  expect(onAction).toHaveBeenCalledTimes(1);
});

test('its button is a 48 px touch target', () => {
  render(
    <ActionBar
      message="Details konnten nicht geladen werden"
      action="Erneut versuchen"
      onAction={() => {}}
    />,
  );
  // The button's style arrives as a nested list of styles; flattening merges it into one object
  // whose sizes can be read.
  const style = StyleSheet.flatten(
    screen.getByRole('button', { name: 'Erneut versuchen' }).props.style,
  );
  expect(style.minWidth).toBe(minTouchTarget);
  expect(style.minHeight).toBe(minTouchTarget);
});
