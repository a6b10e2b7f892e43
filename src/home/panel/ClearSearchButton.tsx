import { StyleSheet } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { minTouchTarget, spacing, stateLayers, useAppTheme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';

type Props = { lang: Lang; onPress: () => void };

/** The × at the end of the search field: empties it, and the search with it. */
export function ClearSearchButton({ lang, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <FocusPressable
      role="button"
      aria-label={t(lang).clear_search}
      onPress={onPress}
      ring="inset"
      layers={stateLayers.onField}
      style={styles.button}
    >
      <Icon name="close" size={22} color={theme.colors.onSurfaceVariant} />
    </FocusPressable>
  );
}

const styles = StyleSheet.create({
  // The whole box is the target; the icon sits in its middle.
  button: {
    width: minTouchTarget,
    height: minTouchTarget,
    marginRight: -spacing.md,
    borderRadius: minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
