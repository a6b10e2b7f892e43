import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { afterKeyPaint } from '@/scheduling/afterKeyPaint';
import { ClearSearchButton } from '@/home/panel/ClearSearchButton';
import { radius, roles, spacing, typeface, useAppTheme } from '@/theme/theme';

/** Lets the screen put a text into the field as if it had been typed. */
export type SearchFieldHandle = { fill: (text: string) => void };

type Props = {
  lang: Lang;
  onSearchTyped: (typed: string) => void;
  ref?: Ref<SearchFieldHandle>;
};

// The field's border shows focus; the browser's own ring inside it would draw it twice.
// React Native's style types know no `none` here, which the web needs.
// A hint too long for a narrow field ends in an ellipsis rather than mid-word.
const noFocusRing =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', textOverflow: 'ellipsis' } as unknown as TextStyle)
    : undefined;

/** A plain outlined field: Paper's animated one weighs more than the rest of the panel. */
export const SearchField = memo(function SearchField({ lang, onSearchTyped, ref }: Props) {
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The field keeps its own text: a keystroke redraws nothing here but the clear button's
  // coming and going. A text put in from outside starts the field afresh with it.
  const [start, setStart] = useState({ text: '', refocus: false, version: 0 });
  const [hasText, setHasText] = useState(false);
  const hint = t(lang).search_hint;

  // The key is drawn first; the button comes and goes with the results, in one interruptible
  // render after it.
  const typed = useCallback(
    (text: string) =>
      afterKeyPaint(() =>
        startTransition(() => {
          setHasText(text !== '');
          onSearchTyped(text);
        }),
      ),
    [onSearchTyped],
  );
  const fill = useCallback(
    (text: string, refocus = false) => {
      setStart((last) => ({ text, refocus, version: last.version + 1 }));
      typed(text);
    },
    [typed],
  );
  // A chosen suggestion vanishes with the focus on it: on the web the field takes the focus
  // back; on phones that would raise the keyboard over the results it was chosen to show.
  useImperativeHandle(ref, () => ({ fill: (text: string) => fill(text, Platform.OS === 'web') }), [
    fill,
  ]);
  useEffect(() => {
    if (start.refocus) input.current?.focus();
  }, [start]);

  return (
    <View
      style={[
        styles.search,
        { borderColor: focused ? theme.colors.primary : theme.colors.outline },
        focused && styles.searchFocused,
      ]}
    >
      <Icon name="search" size={22} color={roles.accent} />
      <TextInput
        ref={input}
        key={start.version}
        defaultValue={start.text}
        placeholder={hint}
        placeholderTextColor={theme.colors.onSurfaceVariant}
        aria-label={hint}
        onChangeText={typed}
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
      {/* The button goes with the text; whoever pressed it stays in the field. */}
      {hasText && <ClearSearchButton lang={lang} onPress={() => fill('', true)} />}
    </View>
  );
});

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    height: 56,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderRadius: radius.lg,
    backgroundColor: roles.fieldFill,
  },
  // The outline thickens on focus; the padding shrinks to keep the text still.
  searchFocused: { borderWidth: 2, paddingHorizontal: spacing.lg - 1 },
  // A text field is as wide as twenty letters unless told it may shrink: on a narrow phone it
  // would push the clear button out of the field. In the app's typeface like all its other text:
  // a field's own is the system's, one more font for the browser to find before the first paint.
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: typeface.fontFamily,
    fontSize: 16,
  },
});
