import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The same on every platform: the web file takes this type. */
export type GradientProps = {
  /** From the top-left corner to the bottom-right one. */
  colors: readonly [string, string];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A box filled with a diagonal gradient. */
export function Gradient({ colors, style, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
