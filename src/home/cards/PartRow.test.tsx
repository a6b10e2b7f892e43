/*
 * Checks a single catalogue row through what a user or screen reader gets from it: its accessible
 * name, the pieces a search marks, and its wording after the language changes. The row is found by
 * its button role, and its marked pieces are compared in order with the expected ones.
 */
import { screen, within } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { MarkQuery } from '@/home/cards/MarkedText';
import { PartRow } from '@/home/cards/PartRow';
import { marksIn, renderWithProviders } from '@/test-utils';

/**
 * Both parts are picked by position, so reordering the catalogue breaks the expected strings.
 */
const brakePads = catalogue[0]!.categories[1]!.parts[0]!;
const coolant = catalogue[3]!.categories[3]!.parts[2]!;

test.each([
  [brakePads, 'ro', 'Plăcuțe frână față, Aftermarket, Producător: ATE / TRW, OEM: 58101-2EA11'],
  [
    coolant,
    'de',
    'Lichid răcire (Roz — P-OAT), Original (OEM), Marke: Hyundai Long Life Pink, OEM: 07100-00220',
  ],
] as const)('a row is named with what it shows', (part, lang, name) => {
  renderWithProviders(<PartRow part={part} lang={lang} />);
  expect(screen.getByRole('button')).toHaveAccessibleName(name);
});

test.each([
  ['frână', ['frână']],
  // The ț of the name is another letter; the labels Producător and Aftermarket are not searched.
  ['t', ['T', 'T']],
  ['2ea1', ['2EA1']],
  ['', []],
  ['sistem', []],
])('searching %p marks %j in name, brand and number, never in labels or notes', (query, marks) => {
  renderWithProviders(
    <MarkQuery value={query}>
      <PartRow part={brakePads} lang="ro" />
    </MarkQuery>,
  );
  const row = screen.getByRole('button');
  // For `t` the two marks are the capitals in `ATE / TRW`: matching ignores case, but a mark keeps
  // the spelling shown.
  expect(marksIn(row)).toEqual(marks);
  // The marks change how it looks, not what it says.
  expect(row).toHaveAccessibleName(
    'Plăcuțe frână față, Aftermarket, Producător: ATE / TRW, OEM: 58101-2EA11',
  );
  expect(within(row).getByText('Producător: ATE / TRW\nOEM: 58101-2EA11')).toBeOnTheScreen();
});

test('a row hidden, then shown in another language, shows that language', () => {
  const { rerender } = renderWithProviders(<PartRow part={coolant} lang="ro" />);
  // The language changes while the row is hidden, and the last render changes `hidden` alone, so
  // the memoised row must not keep its Romanian text.
  rerender(<PartRow part={coolant} lang="it" hidden />);
  rerender(<PartRow part={coolant} lang="it" />);
  const row = screen.getByRole('button');
  expect(within(row).getByText('Originale (OEM)')).toBeOnTheScreen();
  expect(
    within(row).getByText('Marca: Hyundai Long Life Pink\nOEM: 07100-00220'),
  ).toBeOnTheScreen();
});
