import { ScrollView, StyleSheet } from 'react-native';

import type { CardListProps } from '@/home/cards/CardList.types';

/** The four cards: a plain scroll view, without the virtualised list's weight. */
export function CardList({ short, contentStyle, children }: CardListProps) {
  return (
    <ScrollView
      scrollEnabled={!short}
      style={short ? styles.inPage : styles.fill}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inPage: { flexGrow: 0, flexShrink: 0 },
});
