// Shared by the native and the web file, so that both take the same props.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientProps = {
  /** From the top-left corner to the bottom-right one. */
  colors: readonly [string, string];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
