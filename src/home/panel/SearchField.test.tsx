import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchField, type SearchFieldHandle } from '@/home/panel/SearchField';
import { renderWithProviders } from '@/test-utils';

const field = () => screen.getByPlaceholderText('Caută piesă, cod OEM sau brand...');
const clearButton = () => screen.queryByRole('button', { name: 'Șterge căutarea' });

test('the clear button is there only while the field holds text, and empties field and search', () => {
  const searched = jest.fn();
  renderWithProviders(<SearchField lang="ro" onSearchTyped={searched} />);
  expect(clearButton()).not.toBeOnTheScreen();
  fireEvent.changeText(field(), 'bosch');
  expect(clearButton()).toBeOnTheScreen();
  fireEvent.press(clearButton()!);
  expect(field()).toHaveDisplayValue('');
  expect(searched.mock.calls).toEqual([['bosch'], ['']]);
  expect(clearButton()).not.toBeOnTheScreen();
});

test.each([
  ['de', 'Teil, OEM-Nummer oder Marke suchen...', 'Suche löschen'],
  ['fr', 'Chercher pièce, code OEM ou marque...', 'Effacer la recherche'],
] as const)('in %s the clear button is labelled in the language', (lang, hint, label) => {
  renderWithProviders(<SearchField lang={lang} onSearchTyped={jest.fn()} />);
  fireEvent.changeText(screen.getByPlaceholderText(hint), 'x');
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});

test('a text put in from outside is shown and searched as if typed', () => {
  const searched = jest.fn();
  const handle = createRef<SearchFieldHandle>();
  renderWithProviders(<SearchField ref={handle} lang="ro" onSearchTyped={searched} />);
  act(() => handle.current!.fill('frână'));
  expect(field()).toHaveDisplayValue('frână');
  expect(searched).toHaveBeenCalledWith('frână');
  expect(clearButton()).toBeOnTheScreen();
});

test('the keyboard offers search, and neither corrects nor capitalises', () => {
  renderWithProviders(<SearchField lang="ro" onSearchTyped={jest.fn()} />);
  expect(field().props).toMatchObject({
    autoCorrect: false,
    autoCapitalize: 'none',
    enterKeyHint: 'search',
    returnKeyType: 'search',
  });
});
