/*
 * Checks a search made while the catalogue's parts are still on their way. The mocked source
 * starts with headers, counts and empty part lists; the test then releases the parts through
 * `arrive` and expects the waiting message to give way to the number found.
 */
import { act, screen } from '@testing-library/react-native';

import { catalogue, type GenerationEntry } from '@/content/catalogue';
import { renderApp, typeSearch, waitForPause } from '@/test-utils';

// A long catalogue's web build: the headers and counts at start, the parts once fetched. Sixteen
// generations, 192 parts: long enough to window, as only such a catalogue comes in pieces.
const long = (gens: readonly GenerationEntry[]) =>
  Array.from({ length: 4 }, (_, copy) =>
    gens.map((gen) => ({ ...gen, id: `${gen.id}-${copy}` })),
  ).flat();
jest.mock('@/content/catalogueSource', () => {
  const { catalogue: real } = jest.requireActual('@/content/catalogue');
  // Jest hoists this factory above `long`, so it builds its own copies; the suffixes `-0` to `-3`
  // keep the ids distinct and equal to those `long` gives the generations that arrive.
  const gens: GenerationEntry[] = Array.from({ length: 4 }, (_, copy) =>
    real.map((gen: GenerationEntry) => ({ ...gen, id: `${gen.id}-${copy}` })),
  ).flat();
  const whole = { current: null as readonly GenerationEntry[] | null };
  let arrive: (loaded: readonly GenerationEntry[]) => void = () => {};
  // `arrive` sets `whole.current` before it resolves the promise, so `loaded()` never lags behind
  // `load()`.
  const coming = new Promise<readonly GenerationEntry[]>((resolve) => {
    arrive = (loaded) => resolve((whole.current = loaded));
  });
  return {
    arrive: (loaded: readonly GenerationEntry[]) => arrive(loaded),
    catalogueSource: {
      gens: gens.map((gen) => ({
        ...gen,
        categories: gen.categories.map(({ id }) => ({ id, parts: [] })),
      })),
      partCounts: gens.map(() => 12),
      loaded: () => whole.current,
      load: () => coming,
    },
  };
});

test('a search typed before the parts are here says they are coming, then what it finds', async () => {
  renderApp();
  expect(screen.getAllByText(/12 piese/).length).toBeGreaterThan(0);
  await typeSearch('bosch');
  expect(screen.getByRole('status')).toHaveTextContent('Se încarcă piesele catalogului');
  // No matches yet only means no parts yet, so neither an empty result nor a count may show.
  expect(screen.queryByText('Nicio piesă găsită')).not.toBeOnTheScreen();
  expect(screen.queryByText(/găsite/)).not.toBeOnTheScreen();
  const { arrive } = jest.requireMock<{ arrive: (gens: readonly GenerationEntry[]) => void }>(
    '@/content/catalogueSource',
  );
  await act(async () => arrive(long(catalogue)));
  await waitForPause();
  // Four copies of the catalogue with five matches each.
  expect(screen.getByText('20 de piese găsite')).toBeOnTheScreen();
  expect(screen.queryByText('Se încarcă piesele catalogului')).not.toBeOnTheScreen();
});
