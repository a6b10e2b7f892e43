/*
 * Checks the app's colours against values worked out independently: the stored scheme and Paper's
 * theme against the scheme Material's colour library derives from the seed, and text and badge
 * colours against WCAG contrast. One reference scheme serves both scheme tests. The contrast tests
 * take palette and accent numbers, not the theme's CSS strings, and their helpers ignore alpha, so
 * they hold for opaque colours only.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

import { schemeColors, schemeSeed } from '@/theme/schemeColors';
import { accentColor, catalogue, defaultAccent } from '@/content/catalogue';
import { badgeTint, css, palette } from '@/theme/palette';
import { paperTheme as theme } from '@/theme/paperTheme';

const reference = new SchemeTonalSpot(Hct.fromInt(0xff00aad2), true, 0);

test('the built-in scheme is the dark tonal-spot scheme of the seed, role for role', () => {
  expect(schemeSeed).toBe(0xff00aad2);
  // neutralVariant20 is a palette tone, not a role of the scheme, so the loop could not look it up
  // in reference; it is compared on its own.
  const { neutralVariant20, ...roles } = schemeColors;
  for (const [role, argb] of Object.entries(roles)) {
    expect([role, argb]).toEqual([role, reference[role as keyof typeof roles]]);
  }
  expect(neutralVariant20).toBe(reference.neutralVariantPalette.tone(20));
});
const rgbOf = (argb: number) => {
  const hex = hexFromArgb(argb);
  // Skips the leading #: 0xff38bdf8 gives #38bdf8, then 56, 189 and 248, spaced as css() writes an
  // opaque colour.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

test.each([
  ['primary', reference.primary],
  ['onPrimary', reference.onPrimary],
  ['primaryContainer', reference.primaryContainer],
  ['secondary', reference.secondary],
  ['tertiary', reference.tertiary],
  ['surface', reference.surface],
  ['outline', reference.outline],
  ['error', reference.error],
] as const)('%s comes from the dark tonal-spot scheme of the seed', (role, argb) => {
  expect(theme.colors[role]).toBe(rgbOf(argb));
});

test('the screen is dark, and each card stands apart from it', () => {
  expect(theme.dark).toBe(true);
  expect(theme.colors.card).not.toBe(theme.colors.background);
});

test('elevation levels tint the surface towards primary', () => {
  const levels = [1, 2, 3, 4, 5].map(
    (level) => theme.colors.elevation[`level${level}` as 'level1'],
  );
  // Blend rounds each channel, so close amounts such as level 3's 0.11 and level 4's 0.12 could
  // collapse into one colour; five distinct values rule that out.
  expect(new Set(levels).size).toBe(5);
  expect(levels).not.toContain(theme.colors.surface);
});

// Without an opacity the colour's own alpha counts: 0x80 is 128 / 255. An opacity of 0 must
// replace the alpha too, not pass for a missing one.
test.each([
  [0xff38bdf8, undefined, 'rgb(56, 189, 248)'],
  [0xff38bdf8, 0.35, 'rgba(56, 189, 248, 0.35)'],
  [0x80ff9800, undefined, 'rgba(255, 152, 0, 0.5019607843137255)'],
  [0xffff9800, 0, 'rgba(255, 152, 0, 0)'],
])('css(%s, %p) is %s', (argb, opacity, expected) => {
  expect(css(argb, opacity)).toBe(expected);
});

// WCAG 2 relative luminance and contrast ratio, over opaque 0xAARRGGBB colours.
const channels = (argb: number) => [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255);
const luminance = (argb: number) => {
  const linear = channels(argb).map((c) =>
    c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return [0.2126, 0.7152, 0.0722].reduce((sum, weight, i) => sum + weight * (linear[i] ?? 0), 0);
};
/**
 * The lighter colour goes on top, so the order of arguments does not matter; the ratio runs from 1
 * to 21.
 */
const contrast = (a: number, b: number) => {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};
/** `base` with `amount` of `over` painted on it. */
const mix = (base: number, over: number, amount: number) =>
  [16, 8, 0].reduce(
    (argb, shift) =>
      argb +
      Math.round(((base >>> shift) & 0xff) * (1 - amount) + ((over >>> shift) & 0xff) * amount) *
        2 ** shift,
    0xff000000,
  );

test.each([
  ...catalogue.map((gen) => [gen.generation, accentColor(gen)] as const),
  ['the default accent', defaultAccent] as const,
])('the badge code of %s keeps 4.5:1 along its whole gradient', (_name, accent) => {
  const lightEnd = mix(palette.card, accent, badgeTint);
  // Samples the gradient at 21 points, 0.05 apart and both ends included, and keeps the lowest
  // contrast.
  const worst = Math.min(
    ...Array.from({ length: 21 }, (_, step) =>
      contrast(accent, mix(lightEnd, palette.badgeShade, step / 20)),
    ),
  );
  expect(worst).toBeGreaterThanOrEqual(4.5);
});

test.each([
  ['the cards’ names', palette.white],
  ['subtitles and counts', palette.lightBlue],
  ['descriptions', palette.lightGrey],
  ['brand and OEM lines', palette.grey],
  ['section titles', palette.accentBlue],
] as const)('%s keep 4.5:1 on the screen, a card and the dialog', (_use, text) => {
  for (const ground of [palette.screen, palette.card, palette.navy]) {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  }
});
