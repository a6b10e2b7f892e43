import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { languages, type Lang } from '@/content/texts';
import { AppBar } from '@/home/bar/AppBar';
import { AppProviders } from '@/App';

const renderBar = (onLocaleChanged: (lang: Lang) => void = () => {}) =>
  render(<AppBar lang="ro" onLocaleChanged={onLocaleChanged} />, { wrapper: AppProviders });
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
  expect(
    entries.map((entry) => [entry.props.lang, within(entry).getByText(/./).props.children]),
  ).toEqual(languages.map(({ code, label }) => [code, label]));
  for (const entry of entries) {
    expect(entry).not.toBeSelected();
    expect(entry.props['aria-current']).toBeUndefined();
  }
});

test('choosing an entry reports the language and closes the menu', () => {
  const onLocaleChanged = jest.fn();
  renderBar(onLocaleChanged);
  fireEvent.press(languageButton());
  fireEvent.press(screen.getByRole('menuitem', { name: 'Deutsch' }));
  expect(onLocaleChanged).toHaveBeenCalledWith('de');
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  expect(languageButton()).not.toBeExpanded();
});

test("the system's back request closes the menu without a choice", () => {
  const onLocaleChanged = jest.fn();
  renderBar(onLocaleChanged);
  fireEvent.press(languageButton());
  // What Android's back button sends the menu's modal layer.
  fireEvent(screen.getByRole('menuitem', { name: 'Deutsch' }), 'requestClose');
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  expect(onLocaleChanged).not.toHaveBeenCalled();
});

test("the bar and its menu draw without Paper's provider, which the first screen leaves out", () => {
  render(<AppBar lang="de" onLocaleChanged={() => {}} />);
  fireEvent.press(languageButton());
  expect(screen.getByRole('heading', { name: 'Corvane Enzyklopädie' })).toBeOnTheScreen();
  expect(screen.getAllByRole('menuitem')).toHaveLength(5);
});
