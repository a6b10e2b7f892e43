import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue, type GenerationEntry } from '@/content/catalogue';
import { GenerationCard } from '@/home/cards/GenerationCard';
import { PAUSE_MS } from '@/hooks/usePaused';
import { renderWithProviders } from '@/test-utils';

const [jm, , tl] = catalogue as [GenerationEntry, GenerationEntry, GenerationEntry];
const both = { showOem: true, showAftermarket: true };
const header = () => screen.getByRole('button', { expanded: false });
const pause = () => act(() => jest.advanceTimersByTime(PAUSE_MS));

test.each([
  ['', both, 'ro', 'Hyundai Corvane (TL), 2015 – 2020 · 12 piese'],
  ['bosch', both, 'ro', 'Hyundai Corvane (TL), 2015 – 2020 · 12 piese, 1 piese'],
  ['filtru', both, 'de', 'Hyundai Corvane (TL), 2015 – 2020 · 12 Teile, 5 Teile'],
  [
    '',
    { showOem: false, showAftermarket: true },
    'fr',
    'Hyundai Corvane (TL), 2015 – 2020 · 12 pièces, 7 pièces',
  ],
  ['frana', both, 'it', 'Hyundai Corvane (TL), 2015 – 2020 · 12 ricambi, 0 ricambi'],
  [
    '',
    { showOem: false, showAftermarket: false },
    'es',
    'Hyundai Corvane (TL), 2015 – 2020 · 12 piezas, 0 piezas',
  ],
] as const)('query %p, chips %j, in %s: the header is named %p', (query, chips, lang, name) => {
  const { rerender } = renderWithProviders(
    <GenerationCard gen={tl} filters={{ query: '', ...both }} lang={lang} />,
  );
  // Made before the search: collapsed, and counted all the same.
  rerender(<GenerationCard gen={tl} filters={{ query, ...chips }} lang={lang} />);
  pause();
  expect(header()).toHaveAccessibleName(name);
});

test('with no search and both chips on there is no pill: the header shows what it always did', () => {
  renderWithProviders(<GenerationCard gen={jm} filters={{ query: '', ...both }} lang="ro" />);
  expect(header()).toHaveTextContent('JMHyundai Corvane (JM)2004 – 2009 · 12 piese');
});

test('the pill shows the visible count, follows the search, and leaves the total alone', () => {
  const { rerender } = renderWithProviders(
    <GenerationCard gen={jm} filters={{ query: 'filtru', ...both }} lang="ro" />,
  );
  expect(within(screen.getByRole('button', { expanded: true })).getByText('4')).toBeOnTheScreen();
  rerender(<GenerationCard gen={jm} filters={{ query: 'filtru aer', ...both }} lang="ro" />);
  // The list follows at once; the count once typing pauses.
  expect(screen.getAllByRole('button', { name: /^Filtru/ })).toHaveLength(1);
  expect(within(screen.getByRole('button', { expanded: true })).getByText('4')).toBeOnTheScreen();
  pause();
  expect(within(screen.getByRole('button', { expanded: true })).getByText('1')).toBeOnTheScreen();
  expect(screen.getByText('2004 – 2009 · 12 piese')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { expanded: true }));
  expect(header()).toHaveAccessibleName('Hyundai Corvane (JM), 2004 – 2009 · 12 piese, 1 piese');
});

test('every text the header shows is in its name', () => {
  renderWithProviders(<GenerationCard gen={tl} filters={{ query: 'bosch', ...both }} lang="ro" />);
  const named = screen.getByRole('button', { expanded: true });
  const name = String(named.props.accessibilityLabel);
  for (const node of within(named).getAllByText(/./)) {
    const shown = node.children.filter((child: unknown) => typeof child === 'string').join('');
    expect(name).toContain(shown);
  }
});
