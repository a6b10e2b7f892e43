import { memo, useContext, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isAftermarket, noteOf, type PartEntry } from '@/content/catalogue';
import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { MarkedText } from '@/home/cards/MarkedText';
import { DetailsContext, DetailsOpening, type DetailsActions } from '@/details/DetailsContext';
import { radius, roles, spacing, stateLayers } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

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
  place: DetailsActions | null,
  part: PartEntry,
  lang: Lang,
  row: RefObject<View | null>,
) {
  if (!place) throw new Error('A part row needs the PartDetailsProvider of its HomeScreen');
  place.openDetails({ part, oemText: String(part.oem), noteText: noteOf(part), lang }, row);
}

// Memoised: while the user types, a row that stays visible is left as it is; only its marks
// follow the search (see MarkQuery).
export const PartRow = memo(function PartRow({ part, lang, hidden = false }: Props) {
  const place = useContext(DetailsContext);
  const text = t(lang);
  const aftermarket = isAftermarket(part);
  const tag = aftermarket ? text.aftermarket : text.oem;
  const rowRef = useRef<View>(null);
  // Its details are on their way: the row stays pressed until they show.
  const opening = useContext(DetailsOpening) === rowRef;
  return (
    <FocusPressable
      ref={rowRef}
      role="button"
      // In a browser the row is named by what it shows, so that the part's name keeps its
      // Romanian; iOS and Android know no text language, and read the label's pauses.
      aria-label={
        Platform.OS === 'web'
          ? undefined
          : `${part.name}, ${tag}, ${text.brand}: ${part.brand}, OEM: ${part.oem}`
      }
      aria-busy={opening || undefined}
      onPress={() => _showPartDetails(place, part, lang, rowRef)}
      ring="outside"
      layers={stateLayers.accent}
      style={[styles.row, hidden && styles.hidden, opening && styles.opening]}
    >
      <RowContent part={part} tag={tag} aftermarket={aftermarket} brandLabel={text.brand} />
    </FocusPressable>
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
          <Text variant="body" lang="ro" style={styles.name}>
            <MarkedText pieces={[[part.name, true]]} />
          </Text>
          <View style={[styles.tag, aftermarket ? styles.afterTag : styles.oemTag]}>
            <Text
              variant="body"
              style={[styles.tagLabel, aftermarket ? styles.afterLabel : styles.oemLabel]}
            >
              {tag}
            </Text>
          </View>
        </View>
        <Text variant="body" style={styles.meta}>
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
      <Icon name="information-outline" size={20} color={roles.accent} />
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.ms,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.sm,
  },
  hidden: { display: 'none' },
  opening: { backgroundColor: stateLayers.accent.pressed },
  rowText: { flex: 1, gap: spacing.xs },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  name: { flex: 1, fontWeight: '600', fontSize: 14, color: roles.textStrong },
  tag: {
    borderWidth: 1,
    borderRadius: radius.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  afterTag: {
    backgroundColor: roles.aftermarketTag.fill,
    borderColor: roles.aftermarketTag.outline,
  },
  oemTag: { backgroundColor: roles.oemTag.fill, borderColor: roles.oemTag.outline },
  tagLabel: { fontSize: 10, fontWeight: 'bold' },
  afterLabel: { color: roles.aftermarketTag.label },
  oemLabel: { color: roles.oemTag.label },
  meta: { fontSize: 12, lineHeight: 17, color: roles.textMuted },
});
