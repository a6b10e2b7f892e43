import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAftermarket, noteOf, type CategoryEntry, type PartEntry } from '@/content/catalogue';
import { lookupText, t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { ScreenContext, type ScreenActions } from '@/screens/ScreenContext';
import { useFocusRing } from '@/screens/useFocusRing';
import { css, divider, focusRing, palette, typeface } from '@/theme';

/** The home screen's search and origin filters, as the sections apply them. */
export type ViewState = {
  /** Already trimmed and lower-cased; empty means no search. */
  query: string;
  showOem: boolean;
  showAftermarket: boolean;
};

/** Origin filters first, then a plain substring test (never a pattern) over name, OEM, brand, note. */
export function isPartVisible(part: PartEntry, { query, showOem, showAftermarket }: ViewState) {
  const aftermarket = isAftermarket(part);
  if (!showOem && !aftermarket) return false;
  if (!showAftermarket && aftermarket) return false;
  if (query === '') return true;
  return [part.name, part.oem, part.brand, noteOf(part)].some((field) =>
    field.toLowerCase().includes(query),
  );
}

type Props = ViewState & {
  category: CategoryEntry;
  lang: Lang;
};

export function CategorySection({ category, query, showOem, showAftermarket, lang }: Props) {
  const visibleParts = category.parts.filter((part) =>
    isPartVisible(part, { query, showOem, showAftermarket }),
  );
  if (visibleParts.length === 0) return null;

  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={3} style={styles.title}>
        {lookupText(t(lang), `cat_${category.id}`) ?? category.id}
      </Text>
      {visibleParts.map((part) => (
        // A part has no identity but its place in the category: OEM numbers repeat.
        <PartRow key={category.parts.indexOf(part)} part={part} lang={lang} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Opens the details of `part` over the screen that `place` (the row's place in it) belongs to,
 * and returns at once.
 */
function _showPartDetails(place: ScreenActions | null, part: PartEntry, lang: Lang) {
  if (!place) throw new Error('A part row needs the ScreenContext of its HomeScreen');
  place.openDetails({ part, oemText: String(part.oem), noteText: noteOf(part), lang });
}

// Memoised: while the user types, a row that stays visible is left as it is.
const PartRow = memo(function PartRow({ part, lang }: { part: PartEntry; lang: Lang }) {
  const place = useContext(ScreenContext);
  const text = t(lang);
  const aftermarket = isAftermarket(part);
  const [ring, focusHandlers] = useFocusRing();
  return (
    <Pressable
      role="button"
      aria-label={part.name}
      onPress={() => _showPartDetails(place, part, lang)}
      {...focusHandlers}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, ring && focusRing.outside]}
    >
      <View style={styles.rowText}>
        <View style={styles.firstLine}>
          <Text lang="ro" style={styles.name}>
            {part.name}
          </Text>
          <View style={[styles.tag, aftermarket ? styles.afterTag : styles.oemTag]}>
            <Text style={[styles.tagLabel, aftermarket ? styles.afterLabel : styles.oemLabel]}>
              {aftermarket ? text.aftermarket : text.oem}
            </Text>
          </View>
        </View>
        <Text style={styles.meta}>{`${text.brand}: ${part.brand}\nOEM: ${part.oem}`}</Text>
      </View>
      <Icon name="information-outline" size={20} color={accent} />
    </Pressable>
  );
});

const accent = css(palette.accentBlue);

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  title: { ...typeface, color: accent, fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
  },
  pressed: { backgroundColor: css(palette.accentBlue, 0.08) },
  rowText: { flex: 1, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { ...typeface, flex: 1, fontWeight: '600', fontSize: 14, color: css(palette.white) },
  tag: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  afterTag: { backgroundColor: css(palette.orange, 0.18), borderColor: css(palette.orange) },
  oemTag: { backgroundColor: css(palette.accentBlue, 0.18), borderColor: css(palette.accentBlue) },
  tagLabel: { ...typeface, fontSize: 10, fontWeight: 'bold' },
  afterLabel: { color: css(palette.orangeAccent) },
  oemLabel: { color: css(palette.lightBlue) },
  meta: { ...typeface, fontSize: 12, lineHeight: 17, color: css(palette.grey) },
  divider: { ...divider, marginTop: 8 },
});
