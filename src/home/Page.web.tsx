import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * The page under the app bar, which scrolls as a whole only when `short`: the browser just
 * switches the box's overflow, so that the children stay mounted.
 */
export function Page({ short, children }: { short: boolean; children: ReactNode }) {
  return <View style={[styles.fill, short && styles.scrolls]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Only a low window scrolls the page; a tall one leaves it a plain box, as cheap as none.
  scrolls: { overflowY: 'auto' } as ViewStyle,
});
