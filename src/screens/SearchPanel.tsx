/*
 * Lays out the search field above two filter chips and holds no state: the filter values come in
 * as props, and typing or tapping goes out through the callbacks. Because of memo it renders again
 * only when a prop changes by shallow comparison, so a parent that passes new callback functions
 * at each render loses that saving.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { t, type Lang } from '@/content/texts';
import { SearchField, type SearchFieldHandle } from '@/screens/SearchField';

type Props = {
  lang: Lang;
  showOem: boolean;
  showAftermarket: boolean;
  onSearchTyped: (typed: string) => void;
  onToggleOem: () => void;
  onToggleAftermarket: () => void;
  /**
   * Handed straight to SearchField, so the parent gets the field's own handle, not one for this
   * panel.
   */
  fieldRef?: Ref<SearchFieldHandle>;
};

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
    <View style={styles.panel}>
      <SearchField ref={fieldRef} lang={lang} onSearchTyped={onSearchTyped} />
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
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
