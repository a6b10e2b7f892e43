/*
 * Lists the languages as menu entries and reports the one picked through onChoose, keeping neither
 * the choice nor an open state itself. The entries' views are collected by index in a ref array,
 * and the key handler looks there for the focused one to decide where focus moves next. A choice
 * calls onChoose alone, so closing the menu afterwards is up to the caller.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type WebKeyboardEvent } from 'react-native';

import { languages, type Lang } from '@/content/texts';
import { MenuLayer } from '@/ui/MenuLayer';
import { minTouchTarget, radius, spacing, stateLayers, theme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';
import { useSafeAreaInsets } from '@/ui/safeArea';

type Props = {
  onChoose: (lang: Lang) => void;
  /** Closes the menu without a choice; focus goes back to its button. */
  onClose: () => void;
};

/** The language menu under the app bar's button: each entry is named, and spoken, in itself. */
export function LanguageMenu({ onChoose, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const entries = useRef<(View | null)[]>([]);
  // Wraps at both ends: with three languages, index 3 gives (3 + 3) % 3 = 0 and index -1 gives 2.
  // Without the added count, -1 % 3 would stay -1 and find no entry.
  const focusEntry = (index: number) => {
    const count = languages.length;
    entries.current[(index + count) % count]?.focus();
  };
  // The refs are filled before effects run, so the first entry is there to focus. The empty list
  // keeps later renders from pulling focus back to it.
  useEffect(() => focusEntry(0), []);

  const current = () => entries.current.findIndex((entry) => isFocused(entry));
  const onKeyDown = (event: WebKeyboardEvent) => {
    const moves: Record<string, () => void> = {
      ArrowDown: () => focusEntry(current() + 1),
      ArrowUp: () => focusEntry(current() - 1),
      Home: () => focusEntry(0),
      End: () => focusEntry(languages.length - 1),
      Escape: onClose,
      Tab: onClose,
      // Enter presses a menu item already; Space only presses buttons.
      ' ': () => {
        // With no entry focused, current() is -1, the lookup gives undefined and nothing is
        // chosen.
        const language = languages[current()];
        if (language) onChoose(language.code);
      },
    };
    const move = moves[event.key];
    // Other keys leave before preventDefault and keep what the browser does with them.
    if (!move) return;
    event.preventDefault();
    move();
  };

  return (
    <MenuLayer onClose={onClose}>
      {/* Taps outside the menu close it; it is no control of its own, so it takes no focus. */}
      <View
        aria-hidden
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      />
      <View
        role="menu"
        aria-label="Language"
        onKeyDown={onKeyDown}
        style={[styles.surface, { top: insets.top + spacing.sm }]}
      >
        {languages.map(({ code, label }, index) => (
          <MenuEntry
            key={code}
            ref={(entry) => {
              entries.current[index] = entry;
            }}
            lang={code}
            label={label}
            onPress={() => onChoose(code)}
          />
        ))}
      </View>
    </MenuLayer>
  );
}

type EntryProps = {
  ref: (entry: View | null) => void;
  lang: Lang;
  label: string;
  onPress: () => void;
};

function MenuEntry({ ref, lang, label, onPress }: EntryProps) {
  return (
    <FocusPressable
      ref={ref}
      role="menuitem"
      lang={lang}
      onPress={onPress}
      ring="inset"
      layers={stateLayers.onSurface}
      style={styles.entry}
    >
      <Text variant="bodyLarge" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </FocusPressable>
  );
}

/**
 * On the web a view's ref is its DOM element, so identity with activeElement tells focus.
 * Elsewhere this is false for each entry, and current() gives -1.
 */
const isFocused = (entry: View | null) =>
  Platform.OS === 'web' &&
  entry !== null &&
  (entry as unknown) === globalThis.document?.activeElement;

const styles = StyleSheet.create({
  // Material 3's menu: a level-2 surface of 112 to 280 px, 48 px entries.
  surface: {
    position: 'absolute',
    end: spacing.sm,
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: spacing.sm,
    borderRadius: radius.xs,
    backgroundColor: theme.colors.surfaceLevel2,
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.3)',
  },
  entry: { height: minTouchTarget, justifyContent: 'center', paddingHorizontal: spacing.md },
  label: { minWidth: 100, marginStart: spacing.xs },
});
