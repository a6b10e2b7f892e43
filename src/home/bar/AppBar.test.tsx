/*
 * Renders the app bar, opens its language menu through the button and checks roles, states and the
 * reported choice. The menu's entries exist only while it is open, so tests that need them press
 * the button first. Most go through `renderBar`, which fixes the language to Romanian.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { languages, type Lang } from '@/content/texts';
import { AppBar } from '@/home/bar/AppBar';
import { renderWithProviders } from '@/test-utils';

const renderBar = (onLocaleChanged: (lang: Lang) => void = () => {}) =>
  renderWithProviders(<AppBar lang="ro" onLocaleChanged={onLocaleChanged} />);
/**
 * The button's label is the same English word in every language, so this query doesn't depend on
 * `lang`.
 */
const languageButton = () => screen.getByRole('button', { name: 'Language' });

test('the title is the level-one heading', () => {
  renderBar();
  expect(screen.getByRole('heading', { name: 'Enciclopedia Corvane' })).toHaveProp('aria-level', 1);
});

test('the language button says it opens a menu, and whether the menu is open', () => {
  renderBar();
  expect(languageButton()).toHaveProp('aria-haspopup', 'menu');
  expect(languageButton()).not.toBeExpanded();
  fireEvent.press(languageButton());
  expect(languageButton()).toBeExpanded();
});

test('the menu lists each language in itself, marked with its own language, none as current', () => {
  renderBar();
  fireEvent.press(languageButton());
  const entries = screen.getAllByRole('menuitem');
  // Pairs such as ['de', 'Deutsch'] tie each label to the `lang` its entry carries, in table
  // order; the pattern /./ finds any non-empty text.
  expect(
    entries.map((entry) => [entry.props.lang, within(entry).getByText(/./).props.children]),
  ).toEqual(languages.map(({ code, label }) => [code, label]));
  // The menu isn't told which language is in use, so even Romanian, the bar's language here,
  // carries no mark.
  for (const entry of entries) {
    expect(entry).not.toBeSelected();
    expect(entry.props['aria-current']).toBeUndefined();
  }
});

// Written out rather than read from the language table, so that a wrong name there shows.
test('the menu lists the five languages in their own names, in order', () => {
  renderBar();
  fireEvent.press(languageButton());
  const names = screen
    .getAllByRole('menuitem')
    .map((entry) => within(entry).getByText(/./).props.children);
  expect(names).toEqual(['Română', 'Italiano', 'Español', 'Deutsch', 'Français']);
});

// Each row holds a function rather than an element, since the entries can be looked up only after
// the test has opened the menu.
test.each([
  [
    'choosing an entry reports the language',
    () => fireEvent.press(screen.getByRole('menuitem', { name: 'Deutsch' })),
    [['de']],
  ],
  [
    // What Android's back button sends the menu's modal layer.
    "the system's back request reports no choice",
    () => fireEvent(screen.getByRole('menuitem', { name: 'Deutsch' }), 'requestClose'),
    [],
  ],
])('%s, and closes the menu', (_, leave, reported) => {
  const onLocaleChanged = jest.fn();
  renderBar(onLocaleChanged);
  fireEvent.press(languageButton());
  leave();
  // Comparing the whole call list checks the number of calls too: [['de']] is one call with one
  // argument, [] is none.
  expect(onLocaleChanged.mock.calls).toEqual(reported);
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  expect(languageButton()).not.toBeExpanded();
});

test("the bar and its menu draw without Paper's provider, which the first screen leaves out", () => {
  // Plain `render` on purpose: `renderWithProviders` would defeat the point of this test.
  render(<AppBar lang="de" onLocaleChanged={() => {}} />);
  fireEvent.press(languageButton());
  expect(screen.getByRole('heading', { name: 'Corvane Enzyklopädie' })).toBeOnTheScreen();
  expect(screen.getAllByRole('menuitem')).toHaveLength(5);
});
