import { StyleSheet } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { roles } from '@/theme/theme';
import { Text } from '@/ui/Text';

/** Below the cards when no part is visible anywhere. */
export function NothingFound({ lang }: { lang: Lang }) {
  return (
    <Text variant="body" style={styles.message}>
      {t(lang).nothing_found}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    paddingTop: 8,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: roles.textSoft,
  },
});
