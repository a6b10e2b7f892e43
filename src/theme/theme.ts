import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { schemeColors as scheme } from '@/theme/schemeColors';

/** The app's fixed colours, as 0xAARRGGBB. Everything else comes from the seed's scheme. */
export const palette = {
  screen: 0xff071324,
  card: 0xff0b1c34,
  /** App bar and dialog. */
  navy: 0xff0a1b30,
  accentBlue: 0xff38bdf8,
  lightBlue: 0xff7dd3fc,
  lightGrey: 0xffcbd5e1,
  grey: 0xff94a3b8,
  white: 0xffffffff,
  orange: 0xffff9800,
  orangeAccent: 0xffffab40,
  badgeShade: 0xff071426,
  panelNavy: 0xff0e294b,
} as const;

/**
 * A generation's accent at the light end of its badge, as an opacity over the card: light enough
 * to tint, dark enough that the code in the accent keeps 4.5:1 along the whole gradient.
 */
export const badgeTint = 0.15;

/** A 0xAARRGGBB colour as CSS; `opacity` (0 to 1) replaces its alpha channel. */
export function css(argb: number, opacity?: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** `base` with `amount` (0 to 1) of `over` painted on it, as an opaque colour. */
function blend(base: number, over: number, amount: number): string {
  const channel = (shift: number) =>
    Math.round(((base >>> shift) & 0xff) * (1 - amount) + ((over >>> shift) & 0xff) * amount);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}

const colors = {
  primary: css(scheme.primary),
  onPrimary: css(scheme.onPrimary),
  primaryContainer: css(scheme.primaryContainer),
  onPrimaryContainer: css(scheme.onPrimaryContainer),
  secondary: css(scheme.secondary),
  onSecondary: css(scheme.onSecondary),
  secondaryContainer: css(scheme.secondaryContainer),
  onSecondaryContainer: css(scheme.onSecondaryContainer),
  tertiary: css(scheme.tertiary),
  onTertiary: css(scheme.onTertiary),
  tertiaryContainer: css(scheme.tertiaryContainer),
  onTertiaryContainer: css(scheme.onTertiaryContainer),
  error: css(scheme.error),
  onError: css(scheme.onError),
  errorContainer: css(scheme.errorContainer),
  onErrorContainer: css(scheme.onErrorContainer),
  background: css(palette.screen),
  onBackground: css(scheme.onBackground),
  surface: css(scheme.surface),
  onSurface: css(scheme.onSurface),
  surfaceVariant: css(scheme.surfaceVariant),
  onSurfaceVariant: css(scheme.onSurfaceVariant),
  surfaceDisabled: css(scheme.onSurface, 0.12),
  onSurfaceDisabled: css(scheme.onSurface, 0.38),
  outline: css(scheme.outline),
  outlineVariant: css(scheme.outlineVariant),
  inverseSurface: css(scheme.inverseSurface),
  inverseOnSurface: css(scheme.inverseOnSurface),
  inversePrimary: css(scheme.inversePrimary),
  shadow: css(scheme.shadow),
  scrim: css(scheme.scrim),
  backdrop: css(scheme.neutralVariant20, 0.4),
  elevation: {
    level0: 'transparent',
    level1: blend(scheme.surface, scheme.primary, 0.05),
    level2: blend(scheme.surface, scheme.primary, 0.08),
    level3: blend(scheme.surface, scheme.primary, 0.11),
    level4: blend(scheme.surface, scheme.primary, 0.12),
    level5: blend(scheme.surface, scheme.primary, 0.14),
  },
  card: css(palette.card),
} satisfies MD3Theme['colors'] & { card: string };

// One theme, always dark, whatever the device's setting. PaperProvider completes it with MD3's
// fonts, shape and motion; spreading MD3DarkTheme here instead would pull all of Paper into the
// web bundle, as only its index exports it.
export const theme = { version: 3, dark: true, colors } as const;

export type AppTheme = MD3Theme & { colors: typeof colors };
/**
 * The app's colours for its own elements. There is one theme, fixed: reading it needs no
 * provider, so the first screen draws without Paper's.
 */
export const useAppTheme = (): Pick<AppTheme, 'colors' | 'dark'> => theme;

const brandFont = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
  ios: 'System',
  default: 'sans-serif',
});
const mediumFont = Platform.select({
  web: brandFont,
  ios: 'System',
  default: 'sans-serif-medium',
});

/** Material 3's plain text (what Paper's default `Text` draws), for the primitives' `Text`. */
export const typeface = {
  fontFamily: brandFont,
  fontWeight: '400',
  letterSpacing: 0,
  color: colors.onSurface,
} as const;

/** The type scale's steps the first screen uses, as Material 3 sets them. */
export const typescale = {
  bodyLarge: { ...typeface, fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
  labelLarge: {
    ...typeface,
    fontFamily: mediumFont,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
  },
} as const;

/** Material 3's divider: a hairline in the outline-variant role. */
export const divider = {
  height: StyleSheet.hairlineWidth,
  backgroundColor: colors.outlineVariant,
} as const;

/** Spacing steps, in density-independent pixels. */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** The smallest touch area of a control, whatever its drawn size. */
export const minTouchTarget = 48;

/** Colours by their use. Elements take these, never the palette. */
export const roles = {
  appBar: css(palette.navy),
  dialog: css(palette.navy),
  /** Icons, section titles and labels that point the way. */
  accent: css(palette.accentBlue),
  /** Names and titles on the cards. */
  textStrong: css(palette.white),
  /** Subtitles, the notice and counts: text on the accent's side of the palette. */
  textAccent: css(palette.lightBlue),
  /** Descriptions and messages. */
  textSoft: css(palette.lightGrey),
  /** Brand and OEM lines, hints, the small print. */
  textMuted: css(palette.grey),
  /** A faint fill that sets a control off the screen: the search field, suggestion chips. */
  fieldFill: css(palette.white, 0.06),
  /** The notice's fill and border, and a pressed part row. */
  accentWash: css(palette.accentBlue, 0.08),
  accentEdge: css(palette.accentBlue, 0.25),
  /** The origin tags: the original one in the accent, the aftermarket one in orange. */
  oemTag: {
    fill: css(palette.accentBlue, 0.18),
    outline: css(palette.accentBlue),
    label: css(palette.lightBlue),
  },
  aftermarketTag: {
    fill: css(palette.orange, 0.18),
    outline: css(palette.orange),
    label: css(palette.orangeAccent),
  },
  /** Material 3's focus indicator colour; at least 9:1 on every surface of the app. */
  focusRing: colors.secondary,
  /** Behind the characters that match the search. */
  searchMatch: css(palette.accentBlue, 0.3),
} as const;

/** What a control draws over itself while hovered and pressed. */
export type StateLayers = { readonly hovered?: string; readonly pressed?: string };

/** Material 3's state layers over a content colour (hovered 8 %, pressed 12 %), and the app's own. */
export const stateLayers = {
  onSurface: { hovered: css(scheme.onSurface, 0.08), pressed: css(scheme.onSurface, 0.12) },
  onChip: {
    hovered: css(scheme.onSecondaryContainer, 0.08),
    pressed: css(scheme.onSecondaryContainer, 0.12),
  },
  /** Inside the search field. */
  onField: { pressed: css(palette.white, 0.08) },
  accent: { pressed: roles.accentWash },
  accentStrong: { pressed: css(palette.accentBlue, 0.16) },
  none: {},
} as const satisfies Record<string, StateLayers>;

// React Native's style types know no outline; react-native-web draws it.
const outline = (offset: number) =>
  ({
    outlineColor: roles.focusRing,
    outlineStyle: 'solid',
    outlineWidth: 3,
    outlineOffset: offset,
  }) as ViewStyle;

/**
 * Keyboard focus: a 3 px ring outside the control. `inset` draws it inside instead, for controls
 * that fill a parent which clips (the cards' `overflow: hidden`).
 */
export const focusRing = {
  outside: outline(2),
  inset: outline(-5),
  /** For a control that rings a drawing inside it: the browser's own ring would come on top. */
  drawnInside: (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as ViewStyle,
} as const;
