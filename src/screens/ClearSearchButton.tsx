import { Pressable, StyleSheet } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { css, palette, useAppTheme } from '@/theme';

type Props = { lang: Lang; onPress: () => void };

/** The × at the end of the search field: empties it, and the search with it. */
export function ClearSearchButton({ lang, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      aria-label={t(lang).clear_search}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="close" size={22} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 by 48: the whole box is the target, the icon sits in its middle.
  button: {
    width: 48,
    height: 48,
    marginRight: -12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: css(palette.white, 0.08) },
});
