import { fireEvent, screen } from '@testing-library/react-native';

import { catalogue, type GenerationEntry } from '@/content/catalogue';
import { GenerationCard, _totalPartsCount } from '@/home/cards/GenerationCard';
import { renderWithProviders } from '@/test-utils';

const [jm, lm, , nx4] = catalogue as [
  GenerationEntry,
  GenerationEntry,
  GenerationEntry,
  GenerationEntry,
];
const view = { query: '', showOem: true, showAftermarket: true };
const header = (gen: GenerationEntry) => screen.getByRole('button', { name: gen.generation });

test('the header shows the first word of the code as badge, the name and years with the count', () => {
  renderWithProviders(<GenerationCard gen={lm} filters={view} lang="ro" />);
  expect(screen.getByText('LM')).toBeOnTheScreen();
  expect(screen.getByText('Hyundai Corvane / vq40 (LM)')).toBeOnTheScreen();
  expect(screen.getByText('2010 – 2015 · 12 piese')).toBeOnTheScreen();
});

test('in German only the counted word changes: the years stay as written', () => {
  renderWithProviders(<GenerationCard gen={nx4} filters={view} lang="de" />);
  expect(screen.getByText('2021 – Prezent · 12 Teile')).toBeOnTheScreen();
});

test.each([
  ['', true, true],
  ['filtru', true, true],
  ['nothing matches this', true, true],
  ['', false, true],
  ['', true, false],
  ['', false, false],
])(
  'with query %p, original %p, aftermarket %p every card still counts 12',
  (query, showOem, showAftermarket) => {
    for (const gen of catalogue) {
      expect(_totalPartsCount(gen)).toBe(12);
      const { unmount } = renderWithProviders(
        <GenerationCard gen={gen} filters={{ query, showOem, showAftermarket }} lang="ro" />,
      );
      expect(screen.getByText(new RegExp(` · 12 piese$`))).toBeOnTheScreen();
      unmount();
    }
  },
);

test('a card made without a search starts collapsed and opens and closes on taps', () => {
  renderWithProviders(<GenerationCard gen={jm} filters={view} lang="ro" />);
  expect(header(jm)).not.toBeExpanded();
  expect(screen.queryByText(jm.engines)).not.toBeOnTheScreen();

  fireEvent.press(header(jm));
  expect(header(jm)).toBeExpanded();
  expect(screen.getByText('2.0 Benzină · 2.7 V6 · 2.0 CRDi')).toBeOnTheScreen();
  expect(screen.getByText(/^Prima generație Hyundai Corvane \(JM, 2004–2009\)/)).toBeOnTheScreen();
  expect(screen.getByText('Motor & Filtre')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Filtru aer motor' })).toBeOnTheScreen();

  fireEvent.press(header(jm));
  expect(header(jm)).not.toBeExpanded();
  expect(screen.queryByText('Motor & Filtre')).not.toBeOnTheScreen();
});

test('a card made during a search starts expanded', () => {
  renderWithProviders(<GenerationCard gen={jm} filters={{ ...view, query: 'filtru' }} lang="ro" />);
  expect(header(jm)).toBeExpanded();
});

test('an existing card keeps its state when a search starts or ends', () => {
  const { rerender } = renderWithProviders(<GenerationCard gen={jm} filters={view} lang="ro" />);
  rerender(<GenerationCard gen={jm} filters={{ ...view, query: 'filtru' }} lang="ro" />);
  expect(header(jm)).not.toBeExpanded();

  fireEvent.press(header(jm));
  rerender(<GenerationCard gen={jm} filters={{ ...view, query: '' }} lang="ro" />);
  expect(header(jm)).toBeExpanded();
});

test('with every part hidden the body keeps its engine panel and description, and no section', () => {
  renderWithProviders(<GenerationCard gen={jm} filters={{ ...view, query: 'frana' }} lang="fr" />);
  expect(screen.getByText(jm.engines)).toBeOnTheScreen();
  expect(screen.getByText(/^Première génération Hyundai Corvane/)).toBeOnTheScreen();
  expect(screen.queryByText('Moteur & Filtres')).not.toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('with the aftermarket chip off, the all-aftermarket sections of jm vanish', () => {
  renderWithProviders(
    <GenerationCard gen={jm} filters={{ ...view, showAftermarket: false }} lang="ro" />,
  );
  fireEvent.press(header(jm));
  expect(screen.getByText('Motor & Filtre')).toBeOnTheScreen();
  expect(screen.getByText('Frâne & Șasiu')).toBeOnTheScreen();
  expect(screen.queryByText('Electrică & Baterie')).not.toBeOnTheScreen();
  expect(screen.queryByText('Caroserie & Întreținere')).not.toBeOnTheScreen();
});

test('a generation without a description text shows an empty one, and its id as badge', () => {
  const bare: GenerationEntry = { ...jm, id: 'zz9', code: undefined, categories: [] };
  renderWithProviders(<GenerationCard gen={bare} filters={{ ...view, query: 'x' }} lang="ro" />);
  expect(screen.getByText('zz9')).toBeOnTheScreen();
  expect(screen.getByText(`${jm.years} · 0 piese`)).toBeOnTheScreen();
  expect(screen.queryByText(/generație/)).not.toBeOnTheScreen();
});
