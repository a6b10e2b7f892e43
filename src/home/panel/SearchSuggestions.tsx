import { StyleSheet, View } from 'react-native';

import { t, type Lang } from '@/content/texts';
import type { Suggestion } from '@/search/suggestions';
import { minTouchTarget, roles, stateLayers, useAppTheme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

type Props = {
  lang: Lang;
  suggestions: readonly Suggestion[];
  onChoose: (text: string) => void;
};

/** "Did you mean": searches that would find parts, each with how many, under a short label. */
export function SearchSuggestions({ lang, suggestions, onChoose }: Props) {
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
            counted={text.parts_count}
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
  counted: string;
  outline: string;
  onChoose: (text: string) => void;
};

function SuggestionChip({ suggestion, counted, outline, onChoose }: ChipProps) {
  return (
    <FocusPressable
      role="button"
      aria-label={`${suggestion.text}, ${suggestion.count} ${counted}`}
      onPress={() => onChoose(suggestion.text)}
      ring="outside"
      layers={stateLayers.accentStrong}
      style={[styles.chip, { borderColor: outline }]}
    >
      <Text variant="body" style={styles.chipText}>
        {suggestion.text}
      </Text>
      <Text variant="body" style={styles.count}>
        {suggestion.count}
      </Text>
    </FocusPressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  label: { fontSize: 13, color: roles.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: minTouchTarget,
    paddingHorizontal: 16,
    borderRadius: minTouchTarget / 2,
    borderWidth: 1,
    backgroundColor: roles.fieldFill,
  },
  chipText: { fontSize: 15, fontWeight: '600', color: roles.textStrong },
  count: { fontSize: 13, fontWeight: 'bold', color: roles.textAccent },
});
