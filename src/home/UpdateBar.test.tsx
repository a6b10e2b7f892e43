/*
 * Drives the bar through `offerUpdate`, which hands over a function to offer the update or null to
 * withdraw it. No prop carries the offer, so the tests change it beside the mounted bar and expect
 * the bar to follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateBar } from '@/home/UpdateBar';
import { offerUpdate } from '@/hooks/useWaitingUpdate';

// The offer outlives the component that shows it, so each test must clear it or the next would
// start with a bar.
afterEach(() => act(() => offerUpdate(null)));

test('nothing shows while no new version waits', () => {
  render(<UpdateBar lang="ro" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['ro', 'Este disponibilă o versiune nouă', 'Reîncarcă'],
  ['it', 'È disponibile una nuova versione', 'Ricarica'],
  ['es', 'Hay una nueva versión disponible', 'Recargar'],
  ['de', 'Eine neue Version ist verfügbar', 'Neu laden'],
  ['fr', 'Une nouvelle version est disponible', 'Recharger'],
] as const)(
  'in %s a waiting version is offered, and its button takes it',
  (lang, message, action) => {
    const take = jest.fn();
    render(<UpdateBar lang={lang} />);
    // Offered after the first render, so the bar has to notice the change by itself.
    act(() => offerUpdate(take));
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: action }));
    expect(take).toHaveBeenCalledTimes(1);
  },
);

test('the offer follows the language, and goes when it is withdrawn', () => {
  const { rerender } = render(<UpdateBar lang="ro" />);
  act(() => offerUpdate(() => {}));
  rerender(<UpdateBar lang="de" />);
  expect(screen.getByRole('button', { name: 'Neu laden' })).toBeOnTheScreen();
  expect(screen.queryByText('Este disponibilă o versiune nouă')).toBeNull();
  act(() => offerUpdate(null));
  expect(screen.queryByRole('button')).toBeNull();
});
