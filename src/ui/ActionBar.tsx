import { StyleSheet, View } from 'react-native';

import { minTouchTarget, radius, roles, spacing, stateLayers } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

type Props = {
  message: string;
  /** The bar's language, where it is not the interface's. */
  lang?: string;
  /** The button's text, which is also its name. */
  action: string;
  onAction: () => void;
};

/**
 * A message at the bottom of the screen with one action, after Material's snackbar. It stays
 * until the action or the app removes it. Drawn inside a status region, which announces it.
 */
export function ActionBar({ message, lang, action, onAction }: Props) {
  return (
    <View style={styles.bar} lang={lang}>
      <Text variant="body" style={styles.message}>
        {message}
      </Text>
      <FocusPressable
        role="button"
        onPress={onAction}
        ring="outside"
        layers={stateLayers.accentStrong}
        style={styles.action}
      >
        <Text variant="labelLarge" style={styles.label}>
          {action}
        </Text>
      </FocusPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.sm,
    paddingStart: spacing.lg,
    borderWidth: 1,
    borderColor: roles.accentEdge,
    borderRadius: radius.sm,
    backgroundColor: roles.dialog,
  },
  message: { flex: 1, color: roles.textStrong },
  action: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: minTouchTarget / 2,
  },
  label: { color: roles.accent },
});
