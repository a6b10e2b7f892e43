import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { blend, css, palette } from '@/theme/palette';
import { schemeColors as scheme } from '@/theme/schemeColors';

/**
 * The scheme's roles that the app's own elements draw with, in Material 3's names. Paper's full
 * theme (`paperTheme.ts`) adds the rest, for the details dialog only.
 */
const colors = {
  primary: css(scheme.primary),
  secondary: css(scheme.secondary),
  secondaryContainer: css(scheme.secondaryContainer),
  onSecondaryContainer: css(scheme.onSecondaryContainer),
  background: css(palette.screen),
  surface: css(scheme.surface),
  onSurface: css(scheme.onSurface),
  onSurfaceVariant: css(scheme.onSurfaceVariant),
  outline: css(scheme.outline),
  outlineVariant: css(scheme.outlineVariant),
  /** Material 3's level-2 surface, the menu's. */
  surfaceLevel2: blend(scheme.surface, scheme.primary, 0.08),
  card: css(palette.card),
} as const;

// One theme, always dark, whatever the device's setting.
export const theme = { dark: true, colors } as const;

/**
 * The app's colours for its own elements. There is one theme, fixed: reading it needs no
 * provider, so the first screen draws without Paper's.
 */
export const useAppTheme = () => theme;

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

/** Spacing steps, in density-independent pixels; `ms` is the details' gap between groups. */
export const spacing = { xxs: 2, xs: 4, sm: 8, ms: 10, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** Corner radii: `lg` is a generation card's, `full` rounds a pill or a round button. */
export const radius = { xs: 4, sm: 8, md: 12, lg: 14, xl: 28, full: 999 } as const;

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
  /** The dark ends of a card's gradients: its badge's, its engine panel's. */
  badgeShade: css(palette.badgeShade),
  panelShade: css(palette.panelNavy),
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

/** The layer a control draws now: pressed over hovered, none when neither has a colour. */
export function stateLayerStyle(
  { pressed, hovered }: { pressed: boolean; hovered?: boolean },
  layers: StateLayers,
) {
  const color = (pressed && layers.pressed) || (hovered && layers.hovered);
  return color ? { backgroundColor: color } : undefined;
}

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
