import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AccessibilityInfo, Platform } from 'react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { AfterTapLayer } from '@/details/chunk/AfterTapLayer';
import { PartDetailsDialog } from '@/details/chunk/PartDetailsDialog';
import { renderWithProviders } from '@/test-utils';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => setStringAsync.mockClear());

const chooseLanguage = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  fireEvent.press(screen.getByText(label));
};

/** Starts the app, in `language` if given, opens the first card and taps a part in it. */
async function openPart(name: string, language?: string) {
  render(<CorvaneEncyclopediaApp />);
  if (language) chooseLanguage(language);
  fireEvent.press(screen.getByRole('button', { name: 'Hyundai Corvane (JM)' }));
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByText('Cod OEM:');
}

/** Presses copy in the Romanian dialog of the air filter and waits for the first bar. */
const copy = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Copiază cod OEM' }));
  await screen.findByText('Cod OEM copiat în clipboard: 28113-2E000');
};

const bar = (text: string) => screen.queryByText(text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the dialog shows type, brand, OEM number, notes and the warning of the tapped part', async () => {
  await openPart('Filtru aer motor');
  expect(screen.getByText('Tip:')).toBeOnTheScreen();
  expect(screen.getByText('Piesă Originală Hyundai / Kia Mobis')).toBeOnTheScreen();
  expect(screen.getByText('Producător:')).toBeOnTheScreen();
  expect(screen.getByText('Cod OEM:')).toBeOnTheScreen();
  expect(screen.getByText('28113-2E000')).toBeOnTheScreen();
  expect(screen.getByText('Note / Motorizări:')).toBeOnTheScreen();
  expect(screen.getByText('Compatibil 2.0 benzină și 2.0 CRDi.')).toBeOnTheScreen();
  expect(
    within(screen.getByLabelText('Filtru aer motor')).getByText(
      /^Verificați întotdeauna codul OEM/,
    ),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Copiază cod OEM' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Închide' })).toBeOnTheScreen();
});

test('in German the labels follow the language but the OEM label stays Romanian', async () => {
  await openPart('Filtru aer motor', 'Deutsch');
  for (const label of ['Typ:', 'Marke:', 'Cod OEM:', 'Hinweise / Motoren:']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
  expect(screen.getByText('Original Hyundai / Kia Mobis Ersatzteil')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'OEM kopieren' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Schließen' })).toBeOnTheScreen();
});

test('an aftermarket part in French reads as a premium aftermarket part', async () => {
  await openPart('Filtru habitaclu (polen)', 'Français');
  expect(screen.getByText('Pièce Aftermarket Premium')).toBeOnTheScreen();
  expect(screen.getByText('Mann-Filter CU 2336')).toBeOnTheScreen();
});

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
        onCopied={() => {}}
      />
    </AfterTapLayer>,
  );
  expect(screen.getByText('Cod OEM:')).toBeOnTheScreen();
  expect(screen.queryByText('Note / Motorizări:')).not.toBeOnTheScreen();
  expect(screen.getByText(/^Verificați întotdeauna/)).toBeOnTheScreen();
});

test('copy writes exactly the OEM number and confirms it, leaving the dialog open', async () => {
  await openPart('Filtru aer motor');
  await copy();
  expect(setStringAsync).toHaveBeenCalledTimes(1);
  expect(setStringAsync).toHaveBeenCalledWith('28113-2E000');
  expect(bar('Cod OEM copiat în clipboard: 28113-2E000')).toBeOnTheScreen();
  expect(screen.getByText('Cod OEM:')).toBeOnTheScreen();
});

test.each([
  ['rejects', () => setStringAsync.mockRejectedValueOnce(new Error('denied'))],
  [
    'throws',
    () =>
      setStringAsync.mockImplementationOnce(() => {
        throw new Error('no clipboard');
      }),
  ],
])('a clipboard write that %s still confirms and raises nothing', async (_how, failOnce) => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    await openPart('Filtru aer motor');
    failOnce();
    await copy();
    await act(async () => {
      await new Promise(jest.requireActual('timers').setImmediate);
    });
    expect(bar('Cod OEM copiat în clipboard: 28113-2E000')).toBeOnTheScreen();
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});

test('repeated copies queue their bars: each shows in full, one after another', async () => {
  await openPart('Filtru aer motor');
  await copy();
  fireEvent.press(screen.getByRole('button', { name: 'Copiază cod OEM' }));
  const text = 'Cod OEM copiat în clipboard: 28113-2E000';
  expect(screen.getAllByText(text)).toHaveLength(1);

  advance(3000);
  expect(screen.getAllByText(text)).toHaveLength(1);
  advance(1500);
  expect(screen.getAllByText(text)).toHaveLength(1); // the second bar, now showing
  advance(4500);
  expect(bar(text)).not.toBeOnTheScreen();
});

test('close dismisses the dialog and changes nothing on the home screen', async () => {
  render(<CorvaneEncyclopediaApp />);
  fireEvent.changeText(screen.getByPlaceholderText(/^Caută piesă/), 'Filtru ');
  fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
  fireEvent.press(screen.getByRole('button', { name: 'Hyundai Corvane (TL)' }));
  fireEvent.press(
    screen.getByRole('button', { name: 'Filtru aer motor (1.6 GDI / T-GDI / CRDi)' }),
  );
  expect(await screen.findByText('28113-D3300')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
  advance(1000);
  expect(screen.queryByText('Cod OEM:')).not.toBeOnTheScreen();
  expect(screen.getByDisplayValue('Filtru ')).toBeOnTheScreen();
  expect(screen.getByRole('togglebutton', { name: 'Aftermarket' })).toHaveProp(
    'accessibilityState',
    { checked: false },
  );
  expect(screen.getByRole('button', { name: 'Hyundai Corvane (TL)' })).toBeExpanded();
  expect(screen.getByRole('button', { name: 'Hyundai Corvane (JM)' })).not.toBeExpanded();
  expect(setStringAsync).not.toHaveBeenCalled();
});

const onIos = Platform.OS === 'ios' ? test : test.skip;
const onAndroid = Platform.OS === 'android' ? test : test.skip;

describe('for screen readers', () => {
  test('the dialog is modal, named by its title, and hides the screen behind it', async () => {
    await openPart('Filtru aer motor');
    const dialog = screen.getByLabelText('Filtru aer motor');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(within(dialog).getByRole('heading', { name: 'Filtru aer motor' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hyundai Corvane (JM)' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
    expect(screen.getByRole('button', { name: 'Hyundai Corvane (JM)' })).toBeOnTheScreen();
  });

  test('the screen reader starts on the title, and its escape gesture closes the dialog', async () => {
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    await openPart('Filtru aer motor');
    const title = screen.getByRole('heading', { name: 'Filtru aer motor' });
    expect(focus).toHaveBeenCalledWith(expect.objectContaining({ props: title.props }), 'focus');

    fireEvent(screen.getByLabelText('Filtru aer motor'), 'accessibilityEscape');
    expect(screen.queryByText('Cod OEM:')).not.toBeOnTheScreen();
  });

  // Each focus request: the name of the view it went to, and what the screen reader could reach
  // when it was made. Only the name is kept: a failed match then prints no whole view.
  function recordFocusRequests(rowName: string) {
    const requests: { to: unknown; dialogShown: boolean; rowReachable: boolean }[] = [];
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementation((target) => {
      const { props } = target as unknown as { props: { 'aria-label'?: string } };
      requests.push({
        to: props['aria-label'],
        dialogShown: screen.queryByText('Cod OEM:') !== null,
        rowReachable: screen.queryByRole('button', { name: rowName }) !== null,
      });
    });
    return requests;
  }

  test.each([
    [
      'the close button',
      'Filtru aer motor',
      () => fireEvent.press(screen.getByRole('button', { name: 'Închide' })),
    ],
    [
      'the escape gesture',
      'Filtru habitaclu (polen)',
      () => fireEvent(screen.getByLabelText('Filtru habitaclu (polen)'), 'accessibilityEscape'),
    ],
  ])('after %s, the screen reader goes back to the row', async (_how, rowName, close) => {
    const requests = recordFocusRequests(rowName);
    try {
      await openPart(rowName);
      close();
      const row = screen.getByRole('button', { name: rowName });
      // Once the dialog is gone and the screen behind it can be reached again.
      expect(requests.at(-1)).toEqual({
        to: row.props['aria-label'],
        dialogShown: false,
        rowReachable: true,
      });
    } finally {
      jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockReset();
    }
  });

  test('the focus goes back to the row last opened, not to an earlier one', async () => {
    const requests = recordFocusRequests('Filtru habitaclu (polen)');
    try {
      await openPart('Filtru aer motor');
      fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
      fireEvent.press(screen.getByRole('button', { name: 'Filtru habitaclu (polen)' }));
      await screen.findByText('Cod OEM:');
      requests.length = 0;
      fireEvent.press(screen.getByRole('button', { name: 'Închide' }));
      const row = screen.getByRole('button', { name: 'Filtru habitaclu (polen)' });
      expect(requests).toEqual([
        {
          to: row.props['aria-label'],
          dialogShown: false,
          rowReachable: true,
        },
      ]);
    } finally {
      jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockReset();
    }
  });

  test('a copy keeps the dialog as it is', async () => {
    await openPart('Filtru aer motor');
    const dialog = screen.getByLabelText('Filtru aer motor');
    await copy();
    expect(screen.getByLabelText('Filtru aer motor')).toBe(dialog);
  });

  onIos('iOS announces each confirmation once', async () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    await openPart('Filtru aer motor');
    await copy();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Cod OEM copiat în clipboard: 28113-2E000');
  });

  onAndroid(
    'Android reads each confirmation from a live region that was there before it',
    async () => {
      await openPart('Filtru aer motor');
      const liveRegions = () =>
        screen
          .UNSAFE_getAllByProps({ accessibilityLiveRegion: 'polite' })
          .filter((node) => typeof node.type === 'string');
      // The search's status line is a live region of its own; the bar's is another.
      const before = liveRegions();
      await copy();
      expect(liveRegions()).toEqual(before);
      const holding = before.filter((region) =>
        within(region).queryByText('Cod OEM copiat în clipboard: 28113-2E000'),
      );
      expect(holding).toHaveLength(1);
    },
  );
});
