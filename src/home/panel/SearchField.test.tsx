/*
 * Renders the search field and checks both what it shows and what reaches `onSearchTyped`. Text
 * arrives by typing, by the clear button or by the handle's `fill`, and all three must end in the
 * same callback. The remaining tests pin the labels for two more languages and the keyboard
 * settings on the input.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchField, type SearchFieldHandle } from '@/home/panel/SearchField';
import { renderWithProviders, searchField, typeSearch } from '@/test-utils';

/**
 * Queried rather than got, so that an absent button gives null instead of throwing. The name is
 * the Romanian label, so this serves only fields rendered with `ro`.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Șterge căutarea' });

test('each key reaches the search; the clear button shows while there is text, and empties both', async () => {
  const searched = jest.fn();
  renderWithProviders(<SearchField lang="ro" onSearchTyped={searched} />);
  expect(clearButton()).not.toBeOnTheScreen();
  await typeSearch('bosch');
  expect(clearButton()).toBeOnTheScreen();
  fireEvent.press(clearButton()!);
  // Clearing mounts a new input under the next key, so the field is looked up again here, not held
  // from before the press.
  expect(searchField()).toHaveDisplayValue('');
  // Five letters give five calls with the growing text; the press adds a sixth with '', as
  // clearing takes the same path as a key.
  expect(searched.mock.calls).toEqual([['b'], ['bo'], ['bos'], ['bosc'], ['bosch'], ['']]);
  expect(clearButton()).not.toBeOnTheScreen();
});

test.each([
  ['de', 'Teil, OEM-Nummer oder Marke suchen...', 'Suche löschen'],
  ['fr', 'Chercher pièce, code OEM ou marque...', 'Effacer la recherche'],
] as const)('in %s the clear button is labelled in the language', async (lang, hint, label) => {
  renderWithProviders(<SearchField lang={lang} onSearchTyped={jest.fn()} />);
  expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
  await typeSearch('x');
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});

test('a text put in from outside is shown and searched as if typed', () => {
  const searched = jest.fn();
  const handle = createRef<SearchFieldHandle>();
  renderWithProviders(<SearchField ref={handle} lang="ro" onSearchTyped={searched} />);
  // `fill` sets state outside any fired event, so `act` has to flush it before the field is read.
  act(() => handle.current!.fill('frână'));
  expect(searchField()).toHaveDisplayValue('frână');
  expect(searched).toHaveBeenCalledWith('frână');
  expect(clearButton()).toBeOnTheScreen();
});

test('the keyboard offers search, and neither corrects nor capitalises', () => {
  renderWithProviders(<SearchField lang="ro" onSearchTyped={jest.fn()} />);
  expect(searchField().props).toMatchObject({
    autoCorrect: false,
    autoCapitalize: 'none',
    enterKeyHint: 'search',
    returnKeyType: 'search',
  });
});
