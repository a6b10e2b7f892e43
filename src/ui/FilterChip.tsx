import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { minTouchTarget, radius, spacing, stateLayers, theme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

const chipHeight = 34;
// Drawn 34 px high (32 and its border), touched over 48: the padding reaches into the space
// around it, and the negative margin keeps the layout as the drawing needs it. The web has no
// hit slop.
const reach = (minTouchTarget - chipHeight) / 2;

/** Material 3's filter chip: a toggle button that shows a check while it is on. */
export function FilterChip({ label, selected, onPress }: Props) {
  return (
    <FocusPressable
      // A toggle button: aria-pressed on the web, the checked state natively.
      role={Platform.OS === 'web' ? 'button' : undefined}
      accessibilityRole="togglebutton"
      aria-pressed={selected}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      ring="drawn"
      layers={stateLayers.onChip}
      layerOn="inner"
      style={styles.touchArea}
    >
      {({ layer, ring }) => (
        <View style={[styles.chip, ring]}>
          <View style={[styles.content, selected && styles.withIcon, layer]}>
            {selected && <Icon name="check" size={18} color={theme.colors.primary} />}
            <Text
              variant="labelLarge"
              numberOfLines={1}
              selectable={false}
              style={[styles.label, selected ? styles.labelAfterIcon : styles.labelAlone]}
            >
              {label}
            </Text>
          </View>
        </View>
      )}
    </FocusPressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { paddingVertical: reach, marginVertical: -reach },
  chip: {
    height: chipHeight,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: radius.sm,
    backgroundColor: theme.colors.secondaryContainer,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.sm - 1,
  },
  withIcon: { paddingStart: spacing.sm },
  label: {
    marginVertical: spacing.sm - spacing.xxs,
    marginEnd: spacing.lg,
    color: theme.colors.onSecondaryContainer,
  },
  labelAfterIcon: { marginStart: spacing.sm },
  labelAlone: { marginStart: spacing.lg },
});
