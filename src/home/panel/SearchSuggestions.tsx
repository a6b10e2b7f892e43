import { Platform, StyleSheet, View } from 'react-native';

import { partsCount } from '@/content/plurals';
import { t, type Lang } from '@/content/texts';
import { useSuggestions } from '@/home/panel/useSuggestions';
import { usePaused } from '@/hooks/usePaused';
import type { Filters } from '@/search/filters';
import type { Suggestion } from '@/search/suggestions';
import { minTouchTarget, roles, stateLayers, useAppTheme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

type Props = {
  lang: Lang;
  filters: Filters;
  onChoose: (text: string) => void;
};

/**
 * "Did you mean": searches that would find parts, each with how many, under a short label.
 * They look at every word of the catalogue: they wait for typing to pause, and go as soon as
 * typing starts again. The pause is this element's own, so the screen does not draw for it.
 */
export function SearchSuggestions({ lang, filters, onChoose }: Props) {
  const theme = useAppTheme();
  const { query } = filters;
  const pausedQuery = usePaused(query);
  const suggestions = useSuggestions(query, filters, query !== '' && query === pausedQuery);
  const text = t(lang);
  if (suggestions.length === 0) return null;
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
