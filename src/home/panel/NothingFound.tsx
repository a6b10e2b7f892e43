import { StyleSheet, Text } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { css, palette, typeface } from '@/theme/theme';

/** Below the cards when no part is visible anywhere. */
export function NothingFound({ lang }: { lang: Lang }) {
  return <Text style={styles.message}>{t(lang).nothing_found}</Text>;
}

const styles = StyleSheet.create({
  message: {
    ...typeface,
    paddingTop: 8,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: css(palette.lightGrey),
  },
});
