/*
 * Renders the whole app and works it as a person would, through the language menu, the two origin
 * chips, the generation cards and the search field, then reads back what is on screen. The search
 * is checked against the real catalogue, so the counts and OEM numbers expected here depend on its
 * content. Results arrive in steps: rows and messages with the key, suggestions after a
 * zero-length advance, the status line and the marks once typing pauses. Hence some tests type
 * with `pause: false` and call `waitForPause` themselves, while the rest let `typeSearch` wait.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { allParts } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { romanianNames, texts } from '@/content/translations';
import {
  advance,
  chooseLanguage,
  marksIn,
  renderApp,
  searchField,
  typeSearch,
  waitForPause,
} from '@/test-utils';

test('a fresh start is in Romanian with the four generations in order', () => {
  renderApp();
  expect(screen.getByText('Enciclopedia Corvane')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Caută piesă, cod OEM sau brand...')).toBeOnTheScreen();
  expect(screen.getByText(/^Verificați întotdeauna codul OEM/)).toBeOnTheScreen();
  // Matches come in tree order, so comparing the whole list checks the order of the cards as well
  // as their titles. Each title has to be a single string child for this to read it.
  expect(screen.getAllByText(/^Hyundai Corvane/).map((node) => node.props.children)).toEqual([
    'Hyundai Corvane (JM)',
    'Hyundai Corvane / vq40 (LM)',
    'Hyundai Corvane (TL)',
    'Hyundai Corvane (NX4)',
  ]);
});

test('choosing Deutsch switches title, hint, chips and notice', () => {
  renderApp();
  chooseLanguage('Deutsch');
  expect(screen.getByText('Corvane Enzyklopädie')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Teil, OEM-Nummer oder Marke suchen...')).toBeOnTheScreen();
  expect(screen.getByText('Original (OEM)')).toBeOnTheScreen();
  expect(screen.getByText('Aftermarket')).toBeOnTheScreen();
  expect(screen.getByText(/^Prüfen Sie vor dem Kauf/)).toBeOnTheScreen();
  // The old title has to be gone, not merely joined by the new one.
  expect(screen.queryByText('Enciclopedia Corvane')).not.toBeOnTheScreen();
});

// A choice closes the menu, so the second one only works if the button can open it again.
test('the menu opens again after a choice, and can switch back', () => {
  renderApp();
  chooseLanguage('Français');
  expect(screen.getByText('Encyclopédie Corvane')).toBeOnTheScreen();
  chooseLanguage('Română');
  expect(screen.getByText('Enciclopedia Corvane')).toBeOnTheScreen();
});

// The Italian title is the same as the Romanian one; there it is the chip's new name, 'Originale
// (OEM)', that proves the switch.
test.each([
  ['another language', 'Italiano', 'Enciclopedia Corvane', 'Originale (OEM)'],
  ['the language that is already current', 'Română', 'Enciclopedia Corvane', 'Original (OEM)'],
])(
  'choosing %s keeps the typed text, the chips and the open cards',
  async (_, language, title, originalChip) => {
    renderApp();
    await typeSearch('  Bosch ');
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
    fireEvent.press(screen.getByRole('button', { name: /^Hyundai Corvane \(TL\)/ }));
    chooseLanguage(language);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The outer spaces count: the query is derived from the text, but the field itself must keep
    // exactly what was typed.
    expect(searchField()).toHaveDisplayValue('  Bosch ');
    expect(screen.getByRole('togglebutton', { name: 'Aftermarket' })).toHaveProp(
      'accessibilityState',
      { checked: false },
    );
    expect(screen.getByRole('togglebutton', { name: originalChip })).toHaveProp(
      'accessibilityState',
      { checked: true },
    );
    expect(screen.getByRole('button', { name: /^Hyundai Corvane \(TL\)/ })).toBeExpanded();
  },
);

// The presses lead through all four combinations: both on, only aftermarket, neither, only
// original.
test('the chips start on and toggle independently', () => {
  renderApp();
  const original = () => screen.getByRole('togglebutton', { name: 'Original (OEM)' });
  const aftermarket = () => screen.getByRole('togglebutton', { name: 'Aftermarket' });
  expect(original()).toHaveProp('accessibilityState', { checked: true });
  expect(aftermarket()).toHaveProp('accessibilityState', { checked: true });
  fireEvent.press(original());
  expect(original()).toHaveProp('accessibilityState', { checked: false });
  expect(aftermarket()).toHaveProp('accessibilityState', { checked: true });
  fireEvent.press(aftermarket());
  expect(aftermarket()).toHaveProp('accessibilityState', { checked: false });
  fireEvent.press(original());
  expect(original()).toHaveProp('accessibilityState', { checked: true });
  expect(aftermarket()).toHaveProp('accessibilityState', { checked: false });
});

describe('search on the real list', () => {
  const card = (name: string) => screen.getByRole('button', { name });

  test('cards on screen keep their state when a search starts, and every card stays', async () => {
    renderApp();
    fireEvent.press(card('Hyundai Corvane (JM)'));
    await typeSearch('Filtru ', { pause: false });
    expect(card('Hyundai Corvane (JM)')).toBeExpanded();
    expect(card('Hyundai Corvane (TL)')).not.toBeExpanded();
    // A card's header counts what the generation has, not what the search left: all four still say
    // 12.
    expect(screen.getAllByText(/· 12 piese$/)).toHaveLength(4);
    // Only the open card has rows on screen, so this is 4, not the 17 that 'filtru' finds in the
    // whole catalogue.
    expect(screen.getAllByRole('button', { name: /^Filtru/ })).toHaveLength(4);
  });

  // Part rows are on screen only in open cards, so a test that reads them has to call this first.
  // The doubled backslashes reach the pattern as one, matching the brackets literally: 'JM' gives
  // `\(JM\)$`, which fits 'Hyundai Corvane (JM)'.
  const expandAll = () => {
    for (const code of ['JM', 'LM', 'TL', 'NX4']) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`\\(${code}\\)$`) }));
    }
  };
  // Each part row is named after what it shows, its OEM number last; the cards' rows, not those
  // of what the search was read as.
  const shownOemNumbers = () => {
    const read = screen
      .queryAllByLabelText(/ → /)
      .flatMap((block) => within(block).queryAllByLabelText(/, OEM: /));
    // Rows are told apart by identity, not by label, so a card's row stays even if a block above
    // the cards shows the same part. The number is what follows ', OEM: ' in the label.
    return screen
      .queryAllByLabelText(/, OEM: /)
      .filter((row) => !read.includes(row))
      .map((row) => String(row.props.accessibilityLabel).split(', OEM: ')[1]);
  };
  // In catalogue order, which the rows must share, as `toEqual` compares position by position.
  const everyOemNumber = allParts.map(({ oem }) => String(oem));

  // Case and outer spaces make no difference, but missing diacritics do: 'frana' leaves the cards
  // empty, while 'frână' finds 12 parts further down.
  test.each([
    ['ȘTERGĂTOR', 'both wiper blades', ['98350-2S000', '98350-N9000']],
    ['  D7A50 ', 'the one number', ['58101-D7A50']],
    ['frana', 'nothing', []],
    [' \t ', 'every part: white space searches nothing', everyOemNumber],
  ])('typing %p finds %s', async (typed, _, oemNumbers) => {
    renderApp();
    expandAll();
    await typeSearch(typed, { pause: false });
    expect(shownOemNumbers()).toEqual(oemNumbers);
  });

  test('with both chips off every card stays, with no part in it', () => {
    renderApp();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Original (OEM)' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
    expandAll();
    expect(shownOemNumbers()).toEqual([]);
    expect(screen.getAllByText(/· 12 piese$/)).toHaveLength(4);
    expect(screen.getByText('1.6 T-GDI · 48V MHEV · HEV 230 CP · PHEV 265 CP')).toBeOnTheScreen();
  });
});

describe('finding what a person means', () => {
  // Found by role because the same words can also stand in the message above the cards.
  const status = () => screen.getByRole('status');

  // Each odd spelling must count the same as the plain one. The escapes are combining marks: a
  // with U+0302 is â, a with U+0306 is ă, so the third row is 'frână' in pieces.
  test.each([
    ['ştergătoare with the cedilla ş', 'ştergătoare', '4 piese găsite'],
    ['ștergătoare with the comma-below ș', 'ștergătoare', '4 piese găsite'],
    ['a decomposed frână', 'fra\u0302na\u0306', '12 piese găsite'],
    ['a zero-width space inside filtru', 'fil\u200Btru', '17 piese găsite'],
    ['bosch', 'bosch', '5 piese găsite'],
  ])('%s finds as many parts as the catalogue spells it', async (_, typed, count) => {
    renderApp();
    await typeSearch(typed);
    expect(status()).toHaveTextContent(count);
    expect(screen.queryByText('Nicio piesă găsită')).not.toBeOnTheScreen();
  });

  // Hermes, the engine of iOS and Android builds, has no Intl.PluralRules: the forms must not
  // depend on it.
  describe('without Intl.PluralRules, as on Hermes', () => {
    // Taken while the tests are being collected, before `beforeAll` hides it, so that `afterAll`
    // has the real one to put back.
    const { PluralRules } = Intl;
    beforeAll(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    });
    afterAll(() => {
      Object.defineProperty(Intl, 'PluralRules', { value: PluralRules, configurable: true });
    });

    // Romanian needs three forms: 1 takes the singular, 17 the plain plural, and 29 puts 'de'
    // before the noun, as numbers from 20 do.
    test.each([
      ['Română', 'd7a50', '1 piesă găsită'],
      ['Română', 'filtru', '17 piese găsite'],
      ['Română', 'fi', '29 de piese găsite'],
      ['Italiano', 'd7a50', '1 ricambio trovato'],
      ['Español', 'bosch', '5 piezas encontradas'],
      ['Deutsch', 'd7a50', '1 Teil gefunden'],
      ['Français', 'd7a50', '1 pièce trouvée'],
      ['Français', 'oem', '18 pièces trouvées'],
    ])('in %s, %p: the status line says %p', async (language, typed, said) => {
      renderApp();
      chooseLanguage(language);
      await typeSearch(typed);
      expect(status()).toHaveTextContent(said);
    });
  });

  test('the status line is empty with no search, and again once the search is cleared', async () => {
    renderApp();
    expect(status()).toHaveTextContent('');
    await typeSearch('filtru');
    expect(status()).toHaveTextContent('17 piese găsite');
    fireEvent.press(screen.getByRole('button', { name: 'Șterge căutarea' }));
    // The field empties with the press, but the status line keeps its last text until the pause is
    // over.
    await waitForPause();
    expect(status()).toHaveTextContent('');
    expect(searchField()).toHaveDisplayValue('');
  });

  test('the rows follow the key at once; their marks follow once typing pauses', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: /^Hyundai Corvane \(JM\)/ }));
    await typeSearch('bosch', { pause: false });
    // Two of the five Bosch parts are in the open card. They are filtered before any mark is
    // drawn.
    expect(screen.getAllByRole('button', { name: /Producător: Bosch/ })).toHaveLength(2);
    expect(marksIn()).toEqual([]);
    await waitForPause();
    // The marks carry the catalogue's spelling, 'Bosch', not the typed 'bosch'.
    expect(marksIn()).toEqual(['Bosch', 'Bosch']);
    await typeSearch('', { pause: false });
    expect(screen.getAllByRole('button', { name: /, Producător: / })).toHaveLength(12);
    await waitForPause();
    expect(marksIn()).toEqual([]);
  });

  test('nothing found: the message and suggestions; choosing one searches for it', async () => {
    renderApp();
    await typeSearch('inlocuire', { pause: false });
    expect(screen.getByText('Nicio piesă găsită')).toBeOnTheScreen();
    // The suggestions follow the results at once, without waiting for typing to pause.
    await advance(0);
    expect(screen.getByText('Încercați:')).toBeOnTheScreen();
    // Lets the status line take up 'Nicio piesă găsită', the old text it must still show right
    // after the next press.
    await waitForPause();
    // The button's name includes the count, but only the word goes into the field.
    fireEvent.press(screen.getByRole('button', { name: 'Înlocuire, 4 piese' }));
    expect(searchField()).toHaveDisplayValue('Înlocuire');
    // Only the status line, until typing pauses, still says what the last search found.
    expect(screen.getAllByText('Nicio piesă găsită')).toEqual([
      within(status()).getByText('Nicio piesă găsită'),
    ]);
    await advance(0);
    expect(screen.queryByText('Încercați:')).not.toBeOnTheScreen();
    await waitForPause();
    expect(status()).toHaveTextContent('4 piese găsite');
  });

  // 'bosch' finds 5 parts with both chips on, so here the chip hides them and another word would
  // not help.
  test('chips that hide every match: the message, but no suggestion', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
    await typeSearch('bosch', { pause: false });
    expect(screen.getByText('Nicio piesă găsită')).toBeOnTheScreen();
    expect(screen.queryByText('Încercați:')).not.toBeOnTheScreen();
  });

  test('with both chips off the list says the filters hide every part, and turns them on', async () => {
    renderApp();
    const original = screen.getByRole('togglebutton', { name: 'Original (OEM)' });
    const aftermarket = screen.getByRole('togglebutton', { name: 'Aftermarket' });
    fireEvent.press(original);
    fireEvent.press(aftermarket);
    expect(screen.getByText('Filtrele ascund toate piesele')).toBeOnTheScreen();
    await waitForPause();
    // A chip turned off counts as filtering even with an empty field, so the status line speaks
    // here and falls silent once both are on again.
    expect(status()).toHaveTextContent('Nicio piesă găsită');

    fireEvent.press(screen.getByRole('button', { name: 'Arată piesele OEM și aftermarket' }));
    expect(original).toHaveProp('accessibilityState', { checked: true });
    expect(aftermarket).toHaveProp('accessibilityState', { checked: true });
    expect(screen.queryByText('Filtrele ascund toate piesele')).not.toBeOnTheScreen();
    await waitForPause();
    expect(status()).toHaveTextContent('');
  });

  // `satisfies` checks the rows while leaving out 'ro', so `lang` can be used as a key of
  // `romanianNames`.
  test.each([
    ['Italiano', 'it', 'Nessun ricambio trovato', 'Prova con:'],
    ['Español', 'es', 'No se encontraron piezas', 'Pruebe con:'],
    ['Deutsch', 'de', 'Keine Teile gefunden', 'Versuchen Sie es mit:'],
    ['Français', 'fr', 'Aucune pièce trouvée', 'Essayez\u00a0:'],
  ] satisfies [string, Exclude<Lang, 'ro'>, string, string][])(
    'in %s the message and the label follow the language',
    async (language, lang, message, label) => {
      renderApp();
      chooseLanguage(language);
      await typeSearch('inlocuire');
      // Said by the status line, and by the message above the cards.
      expect(screen.getAllByText(message)).toHaveLength(2);
      expect(status()).toHaveTextContent(message);
      expect(screen.getByText(romanianNames[lang])).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      // The suggested word stays Romanian, as in the catalogue; only the word for parts after the
      // count is translated.
      expect(
        screen.getByRole('button', { name: `Înlocuire, 4 ${texts[lang].parts_count}` }),
      ).toBeOnTheScreen();
    },
  );
});
