/*
 * Draws a shield icon beside the `vin_warning` text of the current language, in a tinted box with
 * a border. `lang` is its only prop, so `memo` lets it sit out the renders that a search causes in
 * the home screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { radius, roles, spacing } from '@/theme/theme';
import { Text } from '@/ui/Text';

/** The standing advice to check OEM numbers; it has no action. */
export const Notice = memo(function Notice({ lang }: { lang: Lang }) {
  return (
    <View style={styles.notice}>
      <Icon name="shield-check-outline" size={20} color={roles.accent} />
      <Text variant="body" style={styles.noticeText}>
        {t(lang).vin_warning}
      </Text>
    </View>
  );
});

/**
 * `flex: 1` gives the text the width left beside the icon, so a long translation wraps.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.ms,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.ms,
    borderRadius: radius.md,
    backgroundColor: roles.accentWash,
    borderWidth: 1,
    borderColor: roles.accentEdge,
  },
  noticeText: { flex: 1, fontSize: 12, color: roles.textAccent },
});
