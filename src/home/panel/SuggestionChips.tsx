import { Platform, StyleSheet, View } from 'react-native';

import { partsCount } from '@/content/plurals';
import { t, type Lang } from '@/content/texts';
import type { Suggestion } from '@/search/suggestions';
import { minTouchTarget, roles, spacing, stateLayers, useAppTheme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

type Props = {
  lang: Lang;
  suggestions: readonly Suggestion[];
  onChoose: (text: string) => void;
};

/**
 * "Did you mean": searches that would find parts, each with how many, under a short label. With
 * the suggestions' code, fetched apart from the first screen.
 */
export function SuggestionChips({ lang, suggestions, onChoose }: Props) {
  const theme = useAppTheme();
  const text = t(lang);
  return (
    <View style={styles.block}>
      <Text variant="body" style={styles.label}>
        {text.suggestions_label}
      </Text>
      <View style={styles.chips}>
        {suggestions.map((suggestion) => (
          <SuggestionChip
            key={suggestion.text}
            suggestion={suggestion}
            lang={lang}
            outline={theme.colors.outline}
            onChoose={onChoose}
          />
        ))}
      </View>
    </View>
  );
}

type ChipProps = {
  suggestion: Suggestion;
  lang: Lang;
  outline: string;
  onChoose: (text: string) => void;
};

// In a browser named by what it shows, so that the catalogue's word keeps its Romanian; iOS and
// Android know no text language, and read the label's pause.
function SuggestionChip({ suggestion, lang, outline, onChoose }: ChipProps) {
  const count = partsCount(lang, suggestion.count);
  return (
    <FocusPressable
      role="button"
      aria-label={Platform.OS === 'web' ? undefined : `${suggestion.text}, ${count}`}
      onPress={() => onChoose(suggestion.text)}
      ring="outside"
      layers={stateLayers.accentStrong}
      style={[styles.chip, { borderColor: outline }]}
    >
      <Text variant="body" lang="ro" style={styles.chipText}>
        {suggestion.text}
      </Text>
      <Text variant="body" style={styles.count}>
        {count}
      </Text>
    </FocusPressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.sm },
  label: { fontSize: 13, color: roles.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.lg,
    borderRadius: minTouchTarget / 2,
    borderWidth: 1,
    backgroundColor: roles.fieldFill,
  },
  chipText: { fontSize: 15, fontWeight: '600', color: roles.textStrong },
  count: { fontSize: 13, fontWeight: 'bold', color: roles.textAccent },
});
