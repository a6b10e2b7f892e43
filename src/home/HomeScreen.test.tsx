import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CorvaneEncyclopediaApp } from '@/App';
import { languages, texts } from '@/content/texts';
import { PAUSE_MS } from '@/hooks/usePaused';

const chooseLanguage = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  fireEvent.press(screen.getByText(label));
};

test('a fresh start is in Romanian with the four generations in order', () => {
  render(<CorvaneEncyclopediaApp />);
  expect(screen.getByText('Enciclopedia Corvane')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Caută piesă, cod OEM sau brand...')).toBeOnTheScreen();
  expect(screen.getByText(/^Verificați întotdeauna codul OEM/)).toBeOnTheScreen();
  expect(screen.getAllByText(/^Hyundai Corvane/).map((node) => node.props.children)).toEqual([
    'Hyundai Corvane (JM)',
    'Hyundai Corvane / vq40 (LM)',
    'Hyundai Corvane (TL)',
    'Hyundai Corvane (NX4)',
  ]);
});

test('the language menu lists the five languages in their own names', () => {
  render(<CorvaneEncyclopediaApp />);
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  for (const label of ['Română', 'Italiano', 'Español', 'Deutsch', 'Français']) {
    expect(screen.getByText(label)).toBeOnTheScreen();
  }
});

test('choosing Deutsch switches title, hint, chips and notice', () => {
  render(<CorvaneEncyclopediaApp />);
  chooseLanguage('Deutsch');
  expect(screen.getByText('Corvane Enzyklopädie')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Teil, OEM-Nummer oder Marke suchen...')).toBeOnTheScreen();
  expect(screen.getByText('Original (OEM)')).toBeOnTheScreen();
  expect(screen.getByText('Aftermarket')).toBeOnTheScreen();
  expect(screen.getByText(/^Prüfen Sie vor dem Kauf/)).toBeOnTheScreen();
  expect(screen.queryByText('Enciclopedia Corvane')).not.toBeOnTheScreen();
});

test('the menu opens again after a choice, and can switch back', () => {
  render(<CorvaneEncyclopediaApp />);
  chooseLanguage('Français');
  expect(screen.getByText('Encyclopédie Corvane')).toBeOnTheScreen();
  chooseLanguage('Română');
  expect(screen.getByText('Enciclopedia Corvane')).toBeOnTheScreen();
});

test('the typed search text and the chips survive a language change', () => {
  render(<CorvaneEncyclopediaApp />);
  fireEvent.changeText(screen.getByPlaceholderText(/^Caută piesă/), '  Bosch ');
  fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
  chooseLanguage('Italiano');
  expect(screen.getByDisplayValue('  Bosch ')).toBeOnTheScreen();
  expect(screen.getByRole('togglebutton', { name: 'Aftermarket' })).toHaveProp(
    'accessibilityState',
    { checked: false },
  );
  expect(screen.getByRole('togglebutton', { name: 'Originale (OEM)' })).toHaveProp(
    'accessibilityState',
    { checked: true },
  );
});

test('the chips start on and toggle independently', () => {
  render(<CorvaneEncyclopediaApp />);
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
  const typeSearch = (typed: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(/^Caută piesă/), typed);

  test('cards on screen keep their state when a search starts, and every card stays', () => {
    render(<CorvaneEncyclopediaApp />);
    fireEvent.press(card('Hyundai Corvane (JM)'));
    typeSearch('Filtru ');
    expect(card('Hyundai Corvane (JM)')).toBeExpanded();
    expect(card('Hyundai Corvane (TL)')).not.toBeExpanded();
    expect(screen.getAllByText(/· 12 piese$/)).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: /^Filtru/ })).toHaveLength(4);
  });

  const expandAll = () => {
    for (const code of ['JM', 'LM', 'TL', 'NX4']) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`\\(${code}\\)$`) }));
    }
  };
  // Each part row is named after what it shows, its OEM number last.
  const shownOemNumbers = () =>
    screen
      .queryAllByLabelText(/, OEM: /)
      .map((row) => String(row.props.accessibilityLabel).split(', OEM: ')[1]);

  test.each([
    ['ȘTERGĂTOR', ['98350-2S000', '98350-N9000']],
    ['  D7A50 ', ['58101-D7A50']],
    ['frana', []],
  ])('typing %p finds %j', (typed, oemNumbers) => {
    render(<CorvaneEncyclopediaApp />);
    expandAll();
    typeSearch(typed);
    expect(shownOemNumbers()).toEqual(oemNumbers);
  });

  test('a search of only white space searches nothing', () => {
    render(<CorvaneEncyclopediaApp />);
    expandAll();
    typeSearch(' \t ');
    expect(shownOemNumbers()).toHaveLength(48);
  });

  test('with both chips off every card stays, with no part in it', () => {
    render(<CorvaneEncyclopediaApp />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Original (OEM)' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
    expandAll();
    expect(shownOemNumbers()).toEqual([]);
    expect(screen.getAllByText(/· 12 piese$/)).toHaveLength(4);
    expect(screen.getByText('1.6 T-GDI · 48V MHEV · HEV 230 CP · PHEV 265 CP')).toBeOnTheScreen();
  });
});

test('choosing the language that is already current changes nothing', () => {
  render(<CorvaneEncyclopediaApp />);
  fireEvent.changeText(screen.getByPlaceholderText(/^Caută piesă/), 'bosch');
  fireEvent.press(screen.getByRole('button', { name: 'Hyundai Corvane (TL)' }));
  chooseLanguage('Română');
  expect(screen.getByText('Enciclopedia Corvane')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('bosch')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hyundai Corvane (TL)' })).toBeExpanded();
});

describe('finding what a person means', () => {
  const typeSearch = (typed: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(/^Caută piesă/), typed);
  const settle = () => act(() => jest.advanceTimersByTime(PAUSE_MS));
  const status = () => screen.getByRole('status');

  test.each([
    ['ştergătoare with the cedilla ş', 'ştergătoare', '4 piese'],
    ['ștergătoare with the comma-below ș', 'ștergătoare', '4 piese'],
    ['a decomposed frână', 'fra\u0302na\u0306', '12 piese'],
    ['a zero-width space inside filtru', 'fil\u200Btru', '17 piese'],
    ['bosch', 'bosch', '5 piese'],
  ])('%s finds as many parts as the catalogue spells it', (_, typed, count) => {
    render(<CorvaneEncyclopediaApp />);
    typeSearch(typed);
    settle();
    expect(status()).toHaveTextContent(count);
    expect(screen.queryByText('Nicio piesă găsită')).not.toBeOnTheScreen();
  });

  test('the status line is empty with no search, and again once the search is cleared', () => {
    render(<CorvaneEncyclopediaApp />);
    expect(status()).toHaveTextContent('');
    typeSearch('filtru');
    settle();
    expect(status()).toHaveTextContent('17 piese');
    fireEvent.press(screen.getByRole('button', { name: 'Șterge căutarea' }));
    settle();
    expect(status()).toHaveTextContent('');
    expect(screen.getByPlaceholderText(/^Caută piesă/)).toHaveDisplayValue('');
  });

  test('the rows follow the key at once; their marks follow once typing pauses', () => {
    const marks = () =>
      screen
        .getAllByText(/./)
        .filter((node) => node.props.style?.backgroundColor !== undefined)
        .map((node) => node.props.children);
    render(<CorvaneEncyclopediaApp />);
    fireEvent.press(screen.getByRole('button', { name: /^Hyundai Corvane \(JM\)/ }));
    typeSearch('bosch');
    expect(screen.getAllByRole('button', { name: /Producător: Bosch/ })).toHaveLength(2);
    expect(marks()).toEqual([]);
    settle();
    expect(marks()).toEqual(['Bosch', 'Bosch']);
    typeSearch('');
    expect(screen.getAllByRole('button', { name: /, Producător: / })).toHaveLength(12);
    settle();
    expect(marks()).toEqual([]);
  });

  test('nothing found: the message and suggestions; choosing one searches for it', () => {
    render(<CorvaneEncyclopediaApp />);
    typeSearch('frana');
    expect(screen.getByText('Nicio piesă găsită')).toBeOnTheScreen();
    expect(screen.getByText('Încercați:')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'frână, 12 piese' }));
    expect(screen.getByPlaceholderText(/^Caută piesă/)).toHaveDisplayValue('frână');
    expect(screen.queryByText('Nicio piesă găsită')).not.toBeOnTheScreen();
    expect(screen.queryByText('Încercați:')).not.toBeOnTheScreen();
    settle();
    expect(
      screen.getByRole('button', { name: /^Hyundai Corvane \/ vq40 \(LM\).*, 4 piese$/ }),
    ).toBeOnTheScreen();
  });

  test('chips that hide every match: the message, but no suggestion', () => {
    render(<CorvaneEncyclopediaApp />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
    typeSearch('bosch');
    expect(screen.getByText('Nicio piesă găsită')).toBeOnTheScreen();
    expect(screen.queryByText('Încercați:')).not.toBeOnTheScreen();
  });

  test('with both chips off and no search the list says nothing was found', () => {
    render(<CorvaneEncyclopediaApp />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Original (OEM)' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Aftermarket' }));
    expect(screen.getByText('Nicio piesă găsită')).toBeOnTheScreen();
    settle();
    expect(status()).toHaveTextContent('0 piese');
  });

  test.each([
    ['it', 'Nessun ricambio trovato', 'Prova:'],
    ['es', 'Ninguna pieza encontrada', 'Pruebe:'],
    ['de', 'Keine Teile gefunden', 'Versuchen Sie:'],
    ['fr', 'Aucune pièce trouvée', 'Essayez\u00a0:'],
  ] as const)('in %s the message and the label follow the language', (lang, message, label) => {
    render(<CorvaneEncyclopediaApp />);
    chooseLanguage(languages.find(({ code }) => code === lang)!.label);
    fireEvent.changeText(screen.getByPlaceholderText(texts[lang].search_hint), 'frana');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `frână, 12 ${texts[lang].parts_count}` }),
    ).toBeOnTheScreen();
  });
});
