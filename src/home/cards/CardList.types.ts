// Shared by the native and the web file, so that both take the same props.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardListProps = {
  /** A low window scrolls the whole page instead, so the list then only takes its height. */
  short: boolean;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};
