import { StyleSheet } from 'react-native';

import type { CategoryEntry } from '@/content/catalogue';
import { lookupText, t, type Lang } from '@/content/texts';
import { roles, spacing } from '@/theme/theme';
import { Text } from '@/ui/Text';

/** A category's name over its rows; its id where the language has no text for it. */
export function CategoryTitle({ category, lang }: { category: CategoryEntry; lang: Lang }) {
  return (
    <Text variant="body" role="heading" aria-level={3} style={styles.title}>
      {lookupText(t(lang), `cat_${category.id}`) ?? category.id}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: roles.accent, fontWeight: 'bold', fontSize: 14, marginBottom: spacing.xs },
});
