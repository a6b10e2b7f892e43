/*
 * Renders the card header alone and compares its visible texts with its accessible name. The total
 * is fixed at 12, so the expected counts don't depend on how many parts the catalogue holds.
 */
import { render, screen, within } from '@testing-library/react-native';

import { catalogue, type GenerationEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { CardHeader } from '@/home/cards/CardHeader';

/**
 * Picked by position, skipping the first entry, so reordering the catalogue breaks these tests.
 */
const [, lm, tl, nx4] = catalogue as [
  GenerationEntry,
  GenerationEntry,
  GenerationEntry,
  GenerationEntry,
];

const renderHeader = (gen: GenerationEntry, lang: Lang, visibleCount: number | null = null) =>
  render(
    <CardHeader
      gen={gen}
      lang={lang}
      expanded={false}
      onToggle={() => {}}
      totalCount={12}
      visibleCount={visibleCount}
    />,
  );

test('the header shows the first word of the code as badge, the name and years with the count', () => {
  renderHeader(lm, 'ro');
  expect(screen.getByText('LM')).toBeOnTheScreen();
  expect(screen.getByText('Hyundai Corvane / vq40 (LM)')).toBeOnTheScreen();
  expect(screen.getByText('2010 – 2015 · 12 piese')).toBeOnTheScreen();
});

test('in German only the counted word changes: the years stay as written', () => {
  renderHeader(nx4, 'de');
  // The years come straight from the entry, so „Prezent” stays Romanian beside the German „Teile”.
  expect(screen.getByText('2021 – Prezent · 12 Teile')).toBeOnTheScreen();
});

// Null means no filter and leaves the found count out, whereas 0 is a real result and is spoken as
// „0 trovati”.
test.each([
  [null, 'ro', 'Hyundai Corvane (TL), 2015 – 2020 · 12 piese'],
  [5, 'de', 'Hyundai Corvane (TL), 2015 – 2020 · 12 Teile, 5 gefunden'],
  [0, 'it', 'Hyundai Corvane (TL), 2015 – 2020 · 12 ricambi, 0 trovati'],
] as const)('with %p parts visible, in %s, the header is named %p', (visible, lang, name) => {
  renderHeader(tl, lang, visible);
  expect(screen.getByRole('button')).toHaveAccessibleName(name);
});

test('every text the header shows is in its name', () => {
  renderHeader(tl, 'ro', 1);
  const named = screen.getByRole('button');
  const name = String(named.props.accessibilityLabel);
  for (const node of within(named).getAllByText(/./)) {
    // A text's children may mix strings with nested texts. Only its own strings are joined, here „
    // · 12 piese” for the subtitle, as the nested years are matched as a node of their own.
    const shown = node.children.filter((child: unknown) => typeof child === 'string').join('');
    expect(name).toContain(shown);
  }
});
