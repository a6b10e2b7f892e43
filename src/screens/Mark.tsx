import { StyleSheet, Text } from 'react-native';

import { css, palette } from '@/theme';

/** A stretch of text that matches the search, on a faint accent background. */
export function Mark({ children }: { children: string }) {
  return <Text style={styles.mark}>{children}</Text>;
}

const styles = StyleSheet.create({
  mark: { backgroundColor: css(palette.accentBlue, 0.3), borderRadius: 3 },
});
