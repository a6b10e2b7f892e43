import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { ClearSearchButton } from '@/screens/ClearSearchButton';
import { css, palette, useAppTheme } from '@/theme';

/** Lets the screen put a text into the field as if it had been typed. */
export type SearchFieldHandle = { fill: (text: string) => void };

type Props = {
  lang: Lang;
  onSearchTyped: (typed: string) => void;
  ref?: Ref<SearchFieldHandle>;
};

// The field's border shows focus; the browser's own ring inside it would draw it twice.
// React Native's style types know no `none` here, which the web needs.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** A plain outlined field: Paper's animated one weighs more than the rest of the panel. */
export const SearchField = memo(function SearchField({ lang, onSearchTyped, ref }: Props) {
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The field's own text, kept here so a keystroke redraws the field and nothing around it.
  const [typed, setTyped] = useState('');
  const hint = t(lang).search_hint;

  const change = useCallback(
    (text: string) => {
      setTyped(text);
      onSearchTyped(text);
    },
    [onSearchTyped],
  );
  useImperativeHandle(ref, () => ({ fill: change }), [change]);
  const clear = () => {
    change('');
    // The button goes with the text; the keyboard user stays in the field.
    input.current?.focus();
  };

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
        ref={input}
        value={typed}
        placeholder={hint}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        aria-label={hint}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.searchInput, noFocusRing, { color: theme.colors.onSurface }]}
        selectionColor={theme.colors.primary}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        enterKeyHint="search"
        returnKeyType="search"
      />
      {typed !== '' && <ClearSearchButton lang={lang} onPress={clear} />}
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
