import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardListProps } from '@/home/cards/CardList.types';

/** The four cards in a box the browser scrolls itself: no scroll view to bundle or run. */
export function CardList({ short, contentStyle, children }: CardListProps) {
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
