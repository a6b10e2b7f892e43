import { Text as NativeText, type TextProps } from 'react-native';

import { typeface, typescale } from '@/theme/theme';

const variants = {
  /** Material 3's plain text: the app's typeface, in the surface's content colour. */
  body: typeface,
  bodyLarge: typescale.bodyLarge,
  labelLarge: typescale.labelLarge,
} as const;

type Props = TextProps & {
  /** Absent for a stretch inside another Text, which takes its parent's look. */
  variant?: keyof typeof variants;
};

/** The app's text: one of a few type styles, with the element's own size and colour on top. */
export function Text({ variant, style, ...text }: Props) {
  return <NativeText {...text} style={variant ? [variants[variant], style] : style} />;
}
