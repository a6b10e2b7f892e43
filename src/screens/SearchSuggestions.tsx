/*
 * Draws the suggestions as a wrapping row of pressable chips under one label, in the order given.
 * Each chip prints a text and its count, and a press passes that text to onChoose. Nothing is
 * sorted, cut off or hidden here: an empty list would still draw the label, so whether to show the
 * block at all is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type Lang } from '@/content/texts';
import type { Suggestion } from '@/search/suggestions';
import { css, palette, typeface, useAppTheme } from '@/theme';

type Props = {
  lang: Lang;
  /**
   * The text serves as the React key below, so no two entries may share one; suggestSearches sees
   * to that by skipping a candidate whose query form it has already taken.
   */
  suggestions: readonly Suggestion[];
  /**
   * Gets the text as printed on the chip, capitals and diacritics included, not its lower-cased
   * query form.
   */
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
          <Pressable
            key={suggestion.text}
            role="button"
            aria-label={`${suggestion.text}, ${suggestion.count} ${text.parts_count}`}
            onPress={() => onChoose(suggestion.text)}
            style={({ pressed }) => [
              styles.chip,
              { borderColor: theme.colors.outline },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.chipText}>{suggestion.text}</Text>
            <Text style={styles.count}>{suggestion.count}</Text>
          </Pressable>
        ))}
      </View>
    </View>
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
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: css(palette.white, 0.06),
  },
  pressed: { backgroundColor: css(palette.accentBlue, 0.16) },
  chipText: { ...typeface, fontSize: 15, fontWeight: '600', color: css(palette.white) },
  count: { ...typeface, fontSize: 13, fontWeight: 'bold', color: css(palette.lightBlue) },
});
