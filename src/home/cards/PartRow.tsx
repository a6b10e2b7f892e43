import { memo, useContext, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAftermarket, noteOf, type PartEntry } from '@/content/catalogue';
import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { MarkedText } from '@/home/cards/MarkedText';
import { ScreenContext, type ScreenActions } from '@/details/DetailsContext';
import { useFocusRing } from '@/hooks/useFocusRing';
import { css, focusRing, palette, typeface } from '@/theme/theme';

type Props = {
  part: PartEntry;
  lang: Lang;
  /** Out of sight, of the focus order and of the accessibility tree: the search hides it. */
  hidden?: boolean;
};

/**
 * Opens the details of `part` over the screen that `place` (the row's place in it) belongs to,
 * and returns at once.
 */
function _showPartDetails(
  place: ScreenActions | null,
  part: PartEntry,
  lang: Lang,
  row: RefObject<View | null>,
) {
  if (!place) throw new Error('A part row needs the ScreenContext of its HomeScreen');
  place.openDetails({ part, oemText: String(part.oem), noteText: noteOf(part), lang }, row);
}

// Memoised: while the user types, a row that stays visible is left as it is; only its marks
// follow the search (see MarkQuery).
export const PartRow = memo(function PartRow({ part, lang, hidden = false }: Props) {
  const place = useContext(ScreenContext);
  const text = t(lang);
  const aftermarket = isAftermarket(part);
  const tag = aftermarket ? text.aftermarket : text.oem;
  const [ring, focusHandlers] = useFocusRing();
  const rowRef = useRef<View>(null);
  return (
    <Pressable
      ref={rowRef}
      role="button"
      // What the row shows, in reading order, without the marks.
      aria-label={`${part.name}, ${tag}, ${text.brand}: ${part.brand}, OEM: ${part.oem}`}
      onPress={() => _showPartDetails(place, part, lang, rowRef)}
      {...focusHandlers}
      style={({ pressed }) => [
        styles.row,
        pressed && styles.pressed,
        ring && focusRing.outside,
        hidden && styles.hidden,
      ]}
    >
      <RowContent part={part} tag={tag} aftermarket={aftermarket} brandLabel={text.brand} />
    </Pressable>
  );
});

type ContentProps = { part: PartEntry; tag: string; aftermarket: boolean; brandLabel: string };

// Apart from the row, memoised: a search that hides or shows the row changes the row's style,
// and what it shows is left as it is.
const RowContent = memo(function RowContent({ part, tag, aftermarket, brandLabel }: ContentProps) {
  return (
    <>
      <View style={styles.rowText}>
        <View style={styles.firstLine}>
          <Text lang="ro" style={styles.name}>
            <MarkedText pieces={[[part.name, true]]} />
          </Text>
          <View style={[styles.tag, aftermarket ? styles.afterTag : styles.oemTag]}>
            <Text style={[styles.tagLabel, aftermarket ? styles.afterLabel : styles.oemLabel]}>
              {tag}
            </Text>
          </View>
        </View>
        <Text style={styles.meta}>
          <MarkedText
            pieces={[
              [`${brandLabel}: `, false],
              [part.brand, true],
              ['\nOEM: ', false],
              [part.oem, true],
            ]}
          />
        </Text>
      </View>
      <Icon name="information-outline" size={20} color={accent} />
    </>
  );
});

const accent = css(palette.accentBlue);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
  },
  pressed: { backgroundColor: css(palette.accentBlue, 0.08) },
  hidden: { display: 'none' },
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
});
