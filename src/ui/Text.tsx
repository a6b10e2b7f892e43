import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { typeface, typescale } from '@/theme/theme';

// Created as style sheets, so that react-native-web turns them into classes once, rather than
// resolving an inline style for every text on every draw.
const variants = StyleSheet.create({
  /** Material 3's plain text: the app's typeface, in the surface's content colour. */
  body: typeface,
  bodyLarge: typescale.bodyLarge,
  labelLarge: typescale.labelLarge,
});

type Props = TextProps & {
  /** Absent for a stretch inside another Text, which takes its parent's look. */
  variant?: keyof typeof variants;
};

/** The app's text: one of a few type styles, with the element's own size and colour on top. */
export function Text({ variant, style, ...text }: Props) {
  return <NativeText {...text} style={variant ? [variants[variant], style] : style} />;
}
