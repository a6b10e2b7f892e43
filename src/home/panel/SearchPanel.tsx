/*
 * Lays out the search field above two origin chips and holds no state of its own: the chips'
 * selection comes in as props, and presses go straight back to the parent. The typed text is not a
 * prop, since the field keeps it and only reports it. Being memoised, the panel skips a parent's
 * render only while the callbacks keep their identity.
 */
import { memo, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { FilterChip } from '@/ui/FilterChip';
import { SearchField, type SearchFieldHandle } from '@/home/panel/SearchField';
import { spacing } from '@/theme/theme';

type Props = {
  lang: Lang;
  showOem: boolean;
  showAftermarket: boolean;
  /**
   * Called in a transition after the key is painted, and with '' when the field is cleared.
   */
  onSearchTyped: (typed: string) => void;
  onToggleOem: () => void;
  onToggleAftermarket: () => void;
  /**
   * Its `fill` reports through `onSearchTyped` too, so a caller need not pass the text on itself.
   */
  fieldRef?: Ref<SearchFieldHandle>;
};

// React Native's roles lack the web's search landmark; natively the panel is a plain view.
const searchLandmark = (Platform.OS === 'web' ? { role: 'search' } : {}) as ViewProps;

/** The search field and, under it, the two origin chips. */
export const SearchPanel = memo(function SearchPanel({
  lang,
  showOem,
  showAftermarket,
  onSearchTyped,
  onToggleOem,
  onToggleAftermarket,
  fieldRef,
}: Props) {
  const text = t(lang);
  return (
    <View {...searchLandmark} style={styles.panel}>
      <SearchField ref={fieldRef} lang={lang} onSearchTyped={onSearchTyped} />
      <View style={styles.chips}>
        <FilterChip label={text.oem} selected={showOem} onPress={onToggleOem} />
        <FilterChip
          label={text.aftermarket}
          selected={showAftermarket}
          onPress={onToggleAftermarket}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.ms },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: spacing.ms },
});
