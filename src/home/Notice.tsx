import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { css, palette, typeface } from '@/theme/theme';

/** The standing advice to check OEM numbers; it has no action. */
export const Notice = memo(function Notice({ lang }: { lang: Lang }) {
  return (
    <View style={styles.notice}>
      <Icon name="shield-check-outline" size={20} color={css(palette.accentBlue)} />
      <Text style={styles.noticeText}>{t(lang).vin_warning}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: css(palette.accentBlue, 0.08),
    borderWidth: 1,
    borderColor: css(palette.accentBlue, 0.25),
  },
  noticeText: { ...typeface, flex: 1, fontSize: 12, color: css(palette.lightBlue) },
});
