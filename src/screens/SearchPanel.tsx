import { memo, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Chip } from 'react-native-paper';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { css, palette, useAppTheme } from '@/theme';

type Props = {
  lang: Lang;
  showOem: boolean;
  showAftermarket: boolean;
  onSearchTyped: (typed: string) => void;
  onToggleOem: () => void;
  onToggleAftermarket: () => void;
};

// The field's border shows focus; the browser's own ring inside it would draw it twice.
// React Native's style types know no `none` here, which the web needs.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

export const SearchPanel = memo(function SearchPanel({
  lang,
  showOem,
  showAftermarket,
  onSearchTyped,
  onToggleOem,
  onToggleAftermarket,
}: Props) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const text = t(lang);

  return (
    <View style={styles.panel}>
      {/* A plain field: Paper's animated one weighs more than the rest of the panel. */}
      <View
        style={[
          styles.search,
          { borderColor: focused ? theme.colors.primary : theme.colors.outline },
          focused && styles.searchFocused,
        ]}
      >
        <Icon name="search" size={22} color={css(palette.accentBlue)} />
        <TextInput
          placeholder={text.search_hint}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          aria-label={text.search_hint}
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
      <View style={styles.chips}>
        <Chip selected={showOem} icon={showOem ? 'check' : undefined} onPress={onToggleOem}>
          {text.oem}
        </Chip>
        <Chip
          selected={showAftermarket}
          icon={showAftermarket ? 'check' : undefined}
          onPress={onToggleAftermarket}
        >
          {text.aftermarket}
        </Chip>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 12, gap: 10 },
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
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
