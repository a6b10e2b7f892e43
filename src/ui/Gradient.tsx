import { LinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from '@/ui/Gradient.types';

/** A box filled with a diagonal gradient. */
export function Gradient({ colors, style, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
