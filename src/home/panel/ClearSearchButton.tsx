import { Pressable, StyleSheet } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { useFocusRing } from '@/hooks/useFocusRing';
import { css, focusRing, minTouchTarget, palette, useAppTheme } from '@/theme/theme';

type Props = { lang: Lang; onPress: () => void };

/** The × at the end of the search field: empties it, and the search with it. */
export function ClearSearchButton({ lang, onPress }: Props) {
  const theme = useAppTheme();
  const [ring, focusHandlers] = useFocusRing();
  return (
    <Pressable
      role="button"
      aria-label={t(lang).clear_search}
      onPress={onPress}
      {...focusHandlers}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, ring && focusRing.inset]}
    >
      <Icon name="close" size={22} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The whole box is the target; the icon sits in its middle.
  button: {
    width: minTouchTarget,
    height: minTouchTarget,
    marginRight: -12,
    borderRadius: minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: css(palette.white, 0.08) },
});
