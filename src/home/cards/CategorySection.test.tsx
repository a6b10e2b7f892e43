/*
 * Renders one category section against views of the app's catalogue and checks which rows, titles
 * and labels reach the screen. A query goes through viewCatalogue, and the section asks the
 * resulting view about each of its parts. Rows the view leaves out stay mounted under display
 * none, which the role queries pass over, so counting buttons counts the visible rows.
 */
import { render, screen } from '@testing-library/react-native';

import { catalogue, type CategoryEntry } from '@/content/catalogue';
import { CategorySection } from '@/home/cards/CategorySection';
import { viewCatalogue } from '@/search/view';
import { renderWithProviders } from '@/test-utils';

const both = { showOem: true, showAftermarket: true };
const view = (query: string) => viewCatalogue(catalogue, { query, ...both });

/**
 * The counts and texts below rest on this category's place in the catalogue and on its three
 * parts, two aftermarket and one original.
 */
const brakes = catalogue[0]!.categories[1]!;

test('a section lists its visible parts under its title, with tag, brand and OEM lines', () => {
  renderWithProviders(<CategorySection category={brakes} view={view('')} lang="ro" />);
  expect(screen.getByText('Frâne & Șasiu')).toBeOnTheScreen();
  for (const name of ['Plăcuțe frână față', 'Plăcuțe frână spate', 'Bieletă antiruliu față']) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getAllByRole('button')).toHaveLength(3);
  expect(screen.getByText('Producător: ATE / TRW\nOEM: 58101-2EA11')).toBeOnTheScreen();
  expect(screen.getAllByText('Aftermarket')).toHaveLength(2);
  expect(screen.getAllByText('Original (OEM)')).toHaveLength(1);
});

test('the title and labels follow the language; the OEM line does not', () => {
  renderWithProviders(<CategorySection category={brakes} view={view('spate')} lang="de" />);
  expect(screen.getByText('Bremsen & Fahrwerk')).toBeOnTheScreen();
  expect(screen.getByText('Marke: Hyundai OEM\nOEM: 58302-2EA30')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

// Plain render puts no wrapper around the section, so screen.root is its own View, the one that
// carries display none.
test('a section with no visible part takes no space and offers nothing', () => {
  render(<CategorySection category={brakes} view={view('frana')} lang="ro" />);
  expect(screen.root).toHaveStyle({ display: 'none' });
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('rows hidden by one search come back with the next', () => {
  const { rerender } = render(<CategorySection category={brakes} view={view('spate')} lang="ro" />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // The first two parts go from hidden to shown, so the memo's comparison returns false and the
  // section redraws.
  rerender(<CategorySection category={brakes} view={view('')} lang="ro" />);
  expect(screen.getAllByRole('button')).toHaveLength(brakes.parts.length);
  expect(screen.root).not.toHaveStyle({ display: 'none' });
});

test('a category without a title text shows its id', () => {
  const wheels: CategoryEntry = {
    id: 'wheels',
    parts: [{ name: 'Jantă', oem: '52910-00000', brand: 'Hyundai OEM' }],
  };
  // The view has to be built from a generation that holds this category, since the section asks it
  // about this very part.
  const gen = { ...catalogue[0]!, categories: [wheels] };
  const view = viewCatalogue([gen], { query: '', ...both });
  renderWithProviders(<CategorySection category={wheels} view={view} lang="fr" />);
  expect(screen.getByText('wheels')).toBeOnTheScreen();
  expect(screen.getByText('Original (OEM)')).toBeOnTheScreen();
});
