import { StyleSheet, Text } from 'react-native';

import { radius, roles } from '@/theme/theme';

/** A stretch of text that matches the search, on a faint accent background. */
export function Mark({ children }: { children: string }) {
  return <Text style={styles.mark}>{children}</Text>;
}

const styles = StyleSheet.create({
  mark: { backgroundColor: roles.searchMatch, borderRadius: radius.xs },
});
