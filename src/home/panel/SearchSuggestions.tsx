import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type Lang } from '@/content/texts';
import type { Suggestion } from '@/search/suggestions';
import { useFocusRing } from '@/hooks/useFocusRing';
import { css, focusRing, minTouchTarget, palette, typeface, useAppTheme } from '@/theme/theme';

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
      <Text style={styles.label}>{text.suggestions_label}</Text>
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
  const [ring, focusHandlers] = useFocusRing();
  return (
    <Pressable
      role="button"
      aria-label={`${suggestion.text}, ${suggestion.count} ${counted}`}
      onPress={() => onChoose(suggestion.text)}
      {...focusHandlers}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: outline },
        pressed && styles.pressed,
        ring && focusRing.outside,
      ]}
    >
      <Text style={styles.chipText}>{suggestion.text}</Text>
      <Text style={styles.count}>{suggestion.count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  label: { ...typeface, fontSize: 13, color: css(palette.grey) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: minTouchTarget,
    paddingHorizontal: 16,
    borderRadius: minTouchTarget / 2,
    borderWidth: 1,
    backgroundColor: css(palette.white, 0.06),
  },
  pressed: { backgroundColor: css(palette.accentBlue, 0.16) },
  chipText: { ...typeface, fontSize: 15, fontWeight: '600', color: css(palette.white) },
  count: { ...typeface, fontSize: 13, fontWeight: 'bold', color: css(palette.lightBlue) },
});
