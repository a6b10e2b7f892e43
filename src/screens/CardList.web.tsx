import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** A low window scrolls the whole page instead, so the list then only takes its height. */
  short: boolean;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The four cards in a box the browser scrolls itself: no scroll view to bundle or run. */
export function CardList({ short, contentStyle, children }: Props) {
  return (
    <View style={short ? styles.inPage : styles.scrolls}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrolls: { flex: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
  inPage: { flexGrow: 0, flexShrink: 0 },
});
