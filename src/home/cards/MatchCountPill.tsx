import { StyleSheet, View } from 'react-native';

import { css } from '@/theme/palette';
import { Text } from '@/ui/Text';

type Props = {
  count: number;
  /** The card's accent, 0xAARRGGBB. */
  accent: number;
};

/** How many of a card's parts the search and chips leave visible; faint when none. */
export function MatchCountPill({ count, accent }: Props) {
  const none = count === 0;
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
      <Text variant="body" style={[styles.count, { color: css(accent, none ? 0.45 : 1) }]}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 32,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
  },
  count: { fontSize: 13, fontWeight: 'bold' },
});
