/*
 * Drives the details dialog as a user does: a part is opened, its lines are looked up by text,
 * role or label, its number is copied and the dialog closed. One test renders the dialog directly
 * under `AfterTapLayer`, to hand it details with an empty note. The tests share one mocked
 * clipboard, cleared before each, so a test that needs a failing write sets that up for a single
 * call just before it presses copy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo } from 'react-native';

import { AfterTapLayer } from '@/details/chunk/AfterTapLayer';
import { PartDetailsDialog } from '@/details/chunk/PartDetailsDialog';
import { advance, openPartDetails, renderApp, renderWithProviders, typeSearch } from '@/test-utils';

// Writes succeed unless a test says otherwise: `mockClear` below forgets the calls but keeps this
// implementation.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => setStringAsync.mockClear());

/** Presses copy in the Romanian dialog of the air filter and waits for the first bar. */
const copy = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Copiază cod OEM' }));
  // The bar comes only after the write's promise has resolved, so a synchronous query right after
  // the press would miss it.
  await screen.findByText('Cod OEM copiat în clipboard: 28113-2E000');
};

const bar = (text: string) => screen.queryByText(text);

test.each([
  {
    language: 'Română',
    part: 'Filtru aer motor',
    labels: ['Tip:', 'Producător:', 'Cod OEM:', 'Note / Motorizări:'],
    values: [
      'Piesă Originală Hyundai / Kia Mobis',
      'Hyundai OEM',
      '28113-2E000',
      'Compatibil 2.0 benzină și 2.0 CRDi.',
    ],
    warning: /^Verificați întotdeauna codul OEM/,
    buttons: ['Copiază cod OEM', 'Închide'],
  },
  {
    language: 'Deutsch',
    part: 'Filtru aer motor',
    labels: ['Typ:', 'Marke:', 'Cod OEM:', 'Hinweise / Motoren:'],
    values: [
      'Original Hyundai / Kia Mobis Ersatzteil',
      'Hyundai OEM',
      '28113-2E000',
      'Compatibil 2.0 benzină și 2.0 CRDi.',
    ],
    warning: /^Prüfen Sie vor dem Kauf/,
    buttons: ['OEM kopieren', 'Schließen'],
  },
  {
    // An aftermarket part reads as a premium aftermarket one.
    language: 'Français',
    part: 'Filtru habitaclu (polen)',
    labels: ['Type:', 'Marque:', 'Cod OEM:', 'Notes / Moteurs:'],
    values: [
      'Pièce Aftermarket Premium',
      'Mann-Filter CU 2336',
      '97133-2E210',
      'Recomandat cu carbon activ (CUK 2336).',
    ],
    warning: /^Vérifiez toujours la référence OEM/,
    buttons: ['Copier OEM', 'Fermer'],
  },
])(
  'in $language the dialog of $part labels its lines in the language, but "Cod OEM:" in Romanian',
  async ({ language, part, labels, values, warning, buttons }) => {
    await openPartDetails(part, language);
    // The dialog takes its label from its title, which is the catalogue's Romanian part name in
    // all three languages. Searching within it keeps texts elsewhere on the screen from satisfying
    // the checks.
    const dialog = within(screen.getByLabelText(part));
    for (const text of [...labels, ...values]) expect(dialog.getByText(text)).toBeOnTheScreen();
    expect(dialog.getByText(warning)).toBeOnTheScreen();
    for (const name of buttons) expect(dialog.getByRole('button', { name })).toBeOnTheScreen();
  },
);

test('a part without a note shows no notes label, and the warning still closes the column', () => {
  renderWithProviders(
    <AfterTapLayer>
      <PartDetailsDialog
        details={{
          part: { name: 'Capac', oem: '12345-67890', brand: 'Hyundai OEM' },
          oemText: '12345-67890',
          noteText: '',
          lang: 'ro',
        }}
        onDismiss={() => {}}
        onCopyOutcome={() => {}}
      />
    </AfterTapLayer>,
  );
  expect(screen.getByText('Cod OEM:')).toBeOnTheScreen();
  expect(screen.queryByText('Note / Motorizări:')).not.toBeOnTheScreen();
  expect(screen.getByText(/^Verificați întotdeauna/)).toBeOnTheScreen();
});

test('copy writes exactly the OEM number and confirms it, leaving the dialog open', async () => {
  await openPartDetails('Filtru aer motor');
  await copy();
  expect(setStringAsync).toHaveBeenCalledTimes(1);
  expect(setStringAsync).toHaveBeenCalledWith('28113-2E000');
  expect(bar('Cod OEM copiat în clipboard: 28113-2E000')).toBeOnTheScreen();
  expect(screen.getByText('Cod OEM:')).toBeOnTheScreen();
});

const refused = 'Codul OEM nu a putut fi copiat: selectați-l și copiați-l manual';

test.each([
  ['reports it did not write', () => setStringAsync.mockResolvedValueOnce(false)],
  ['rejects', () => setStringAsync.mockRejectedValueOnce(new Error('denied'))],
  [
    'throws',
    () =>
      setStringAsync.mockImplementationOnce(() => {
        throw new Error('no clipboard');
      }),
  ],
])('a clipboard write that %s is said to have failed, never confirmed', async (_how, failOnce) => {
  // The dialog discards the copy's promise with `void`, so a rejection that slipped through
  // `copyText` would surface only as an unhandled one on the process.
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await openPartDetails('Filtru aer motor');
    // Set once the dialog is open and used up by the next write: the first press fails, while the
    // second falls back to the mock's default and succeeds.
    failOnce();
    fireEvent.press(screen.getByRole('button', { name: 'Copiază cod OEM' }));
    expect(await screen.findByText(refused)).toBeOnTheScreen();
    // Node reports an unhandled rejection only after the microtasks have run, so a real turn of
    // the event loop must pass before the listener's silence means something. The actual `timers`
    // module gives that turn even where Jest's fake timers replace the global `setImmediate`.
    await act(async () => {
      await new Promise(jest.requireActual('timers').setImmediate);
    });
    expect(bar('Cod OEM copiat în clipboard: 28113-2E000')).not.toBeOnTheScreen();
    expect(unhandled).not.toHaveBeenCalled();
    // The number stays there to be selected by hand, and the next press tries again.
    expect(screen.getByText('28113-2E000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copiază cod OEM' }));
    // Bars queue: the refusal from the first press is still showing, and the confirmation takes
    // its place only once that bar's duration has run out.
    await advance(5000);
    expect(bar('Cod OEM copiat în clipboard: 28113-2E000')).toBeOnTheScreen();
  } finally {
    // In `finally`, so that a failed expectation does not leave the listener on the process for
    // later tests.
    process.off('unhandledRejection', unhandled);
  }
});

test('close dismisses the dialog and changes nothing on the home screen', async () => {
  renderApp();
  // The trailing space is part of the check: the field must still hold it after the dialog closes.
  await typeSearch('Filtru ', { pause: false });
  fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
  fireEvent.press(screen.getByRole('button', { name: 'Hyundai Corvane (TL)' }));
  fireEvent.press(
    screen.getByRole('button', { name: 'Filtru aer motor (1.6 GDI / T-GDI / CRDi)' }),
  );
  expect(await screen.findByText('28113-D3300')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
  await advance(1000);
  expect(screen.queryByText('Cod OEM:')).not.toBeOnTheScreen();
  expect(screen.getByDisplayValue('Filtru ')).toBeOnTheScreen();
  expect(screen.getByRole('togglebutton', { name: 'Aftermarket' })).toHaveProp(
    'accessibilityState',
    { checked: false },
  );
  expect(screen.getByRole('button', { name: /^Hyundai Corvane \(TL\)/ })).toBeExpanded();
  expect(screen.getByRole('button', { name: /^Hyundai Corvane \(JM\)/ })).not.toBeExpanded();
  expect(setStringAsync).not.toHaveBeenCalled();
});

describe('for screen readers', () => {
  test('the dialog is modal and named by its title', async () => {
    await openPartDetails('Filtru aer motor');
    const dialog = screen.getByLabelText('Filtru aer motor');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(within(dialog).getByRole('heading', { name: 'Filtru aer motor' })).toBeOnTheScreen();
  });

  test('the screen reader starts on the title, and its escape gesture closes the dialog', async () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    await openPartDetails('Filtru aer motor');
    const title = screen.getByRole('heading', { name: 'Filtru aer motor' });
    // The component passes the title's host instance while the query returns a test wrapper, so
    // the two are different objects; the same props identify the title.
    expect(focus).toHaveBeenCalledWith(expect.objectContaining({ props: title.props }), 'focus');

    fireEvent(screen.getByLabelText('Filtru aer motor'), 'accessibilityEscape');
    expect(screen.queryByText('Cod OEM:')).not.toBeOnTheScreen();
  });

  test('a copy keeps the dialog as it is', async () => {
    await openPartDetails('Filtru aer motor');
    const dialog = screen.getByLabelText('Filtru aer motor');
    await copy();
    // `toBe` compares identity: a dialog mounted anew when the bar arrives would look the same but
    // be another instance, and its mount effect would send the screen reader back to the title.
    expect(screen.getByLabelText('Filtru aer motor')).toBe(dialog);
  });
});
