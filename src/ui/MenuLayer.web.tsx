import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MenuLayerProps } from '@/ui/MenuLayer.types';

/** On the web the menu floats over the page from inside the app bar; no modal's weight needed. */
export function MenuLayer({ children }: MenuLayerProps) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle,
});
