import { StyleSheet, View } from 'react-native';

import { countText } from '@/content/plurals';
import type { Lang } from '@/content/texts';
import { css } from '@/theme/palette';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { radius, spacing } from '@/theme/theme';

type Props = {
  count: number;
  lang: Lang;
  /** The card's accent, 0xAARRGGBB. */
  accent: number;
};

/**
 * How many of a card's parts the search and chips leave visible, behind a magnifier that says
 * they were found; faint when none. The header's name says it in words.
 */
export function MatchCountPill({ count, lang, accent }: Props) {
  const none = count === 0;
  const color = css(accent, none ? 0.45 : 1);
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: css(accent, none ? 0.06 : 0.18),
          borderColor: css(accent, none ? 0.25 : 0.6),
        },
      ]}
    >
      <Icon name="search" size={12} color={color} />
      <Text variant="body" style={[styles.count, { color }]}>
        {countText(lang, count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    minWidth: 32,
    paddingStart: spacing.xs,
    paddingEnd: spacing.sm,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  // As tall as the subtitle beside it, so that the header keeps its height when it comes.
  count: { fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
});
