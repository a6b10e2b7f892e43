import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The same on every platform: the web file takes this type. */
export type CardListProps = {
  /** A low window scrolls the whole page instead, so the list then only takes its height. */
  short: boolean;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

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
