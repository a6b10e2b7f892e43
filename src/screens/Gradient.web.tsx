import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** From the top-left corner to the bottom-right one. */
  colors: readonly [string, string];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A box filled with a diagonal gradient, drawn by CSS: it needs no measuring, so the pre-rendered
 * page already shows it as it stays.
 */
export function Gradient({ colors: [from, to], style, children }: Props) {
  const fill = { backgroundImage: `linear-gradient(to bottom right, ${from}, ${to})` } as ViewStyle;
  return <View style={[style, fill]}>{children}</View>;
}
