import { View, type ViewStyle } from 'react-native';

import type { GradientProps } from '@/ui/Gradient.types';

/**
 * A box filled with a diagonal gradient, drawn by CSS: it needs no measuring, so the pre-rendered
 * page already shows it as it stays.
 */
export function Gradient({ colors: [from, to], style, children }: GradientProps) {
  const fill = { backgroundImage: `linear-gradient(to bottom right, ${from}, ${to})` } as ViewStyle;
  return <View style={[style, fill]}>{children}</View>;
}
