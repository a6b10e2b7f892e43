import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * The page under the app bar, which scrolls as a whole only when `short`: a scroll view turned on
 * and off, so that the children stay mounted.
 */
export function Page({ short, children }: { short: boolean; children: ReactNode }) {
  return (
    <ScrollView
      scrollEnabled={short}
      contentContainerStyle={short ? undefined : styles.fill}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
