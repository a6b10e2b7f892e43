import { memo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { css, palette, useAppTheme } from '@/theme';

type Props = {
  lang: Lang;
  onSearchTyped: (typed: string) => void;
};

// The field's border shows focus; the browser's own ring inside it would draw it twice.
// React Native's style types know no `none` here, which the web needs.
// A hint too long for a narrow field ends in an ellipsis rather than mid-word.
const noFocusRing =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', textOverflow: 'ellipsis' } as unknown as TextStyle)
    : undefined;

/** A plain outlined field: Paper's animated one weighs more than the rest of the panel. */
export const SearchField = memo(function SearchField({ lang, onSearchTyped }: Props) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const hint = t(lang).search_hint;

  return (
    <View
      style={[
        styles.search,
        { borderColor: focused ? theme.colors.primary : theme.colors.outline },
        focused && styles.searchFocused,
      ]}
    >
      <Icon name="search" size={22} color={css(palette.accentBlue)} />
      <TextInput
        placeholder={hint}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        aria-label={hint}
        onChangeText={onSearchTyped}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.searchInput, noFocusRing, { color: theme.colors.onSurface }]}
        selectionColor={theme.colors.primary}
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 56,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 14,
    backgroundColor: css(palette.white, 0.06),
  },
  // The outline thickens on focus; the padding shrinks to keep the text still.
  searchFocused: { borderWidth: 2, paddingHorizontal: 15 },
  searchInput: { flex: 1, height: '100%', fontSize: 16 },
});
