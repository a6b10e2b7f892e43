import { StyleSheet, View } from 'react-native';

import { romanianNamesHint, t, type Lang } from '@/content/texts';
import { minTouchTarget, roles, spacing, stateLayers, theme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

type Props = {
  lang: Lang;
  /** A search is typed: outside Romanian, the message says what language the parts are named in. */
  searched: boolean;
  /** Both origin chips are off, so that nothing could show whatever the search. */
  chipsHideAll: boolean;
  onShowEveryOrigin: () => void;
};

/** Below the cards when no part is visible anywhere, with what to do about it. */
export function NothingFound({ lang, searched, chipsHideAll, onShowEveryOrigin }: Props) {
  const text = t(lang);
  if (chipsHideAll) {
    return (
      <View style={styles.block}>
        <Text variant="body" style={styles.message}>
          {text.filters_hide_all}
        </Text>
        <FocusPressable
          role="button"
          onPress={onShowEveryOrigin}
          ring="outside"
          layers={stateLayers.onSurface}
          style={styles.button}
        >
          <Text variant="labelLarge" style={styles.buttonLabel}>
            {text.show_both_origins}
          </Text>
        </FocusPressable>
      </View>
    );
  }
  const hint = searched ? romanianNamesHint(lang) : undefined;
  return (
    <View style={styles.block}>
      <Text variant="body" style={styles.message}>
        {text.nothing_found}
      </Text>
      {hint !== undefined && (
        <Text variant="body" style={styles.hint}>
          {hint}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
  message: { textAlign: 'center', fontSize: 15, fontWeight: '600', color: roles.textSoft },
  hint: { textAlign: 'center', fontSize: 13, lineHeight: 18, color: roles.textMuted },
  // Material 3's outlined button, 48 px to touch.
  button: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    borderRadius: minTouchTarget / 2,
    borderWidth: 1,
    borderColor: theme.colors.outline,
  },
  buttonLabel: { color: theme.colors.primary, textAlign: 'center' },
});
