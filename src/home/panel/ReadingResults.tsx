import { StyleSheet, View } from 'react-native';

import type { PartEntry } from '@/content/catalogue';
import { partsCount } from '@/content/plurals';
import { wordsLine } from '@/content/readingTexts';
import type { Lang } from '@/content/texts';
import { ReadingRows } from '@/home/panel/ReadingRows';
import type { Reading } from '@/search/reading';
import { divider, roles, spacing } from '@/theme/theme';
import { Text } from '@/ui/Text';

type Props = {
  lang: Lang;
  /** The search as typed (lower-cased). */
  query: string;
  reading: Reading;
  /** The reading's parts that the origin chips let through. */
  parts: readonly PartEntry[];
};

/**
 * What the query was read as, and its parts as rows like the cards': above the cards, for a
 * search whose words the literal search does not find ("Bremsbeläge vorne → plăcuțe frână ·
 * față · 4 Teile"). With the reading's code, fetched apart from the first screen.
 */
export function ReadingResults({ lang, query, reading, parts }: Props) {
  const labels = readingLabels(reading);
  const count = partsCount(lang, parts.length);
  return (
    <View
      role="group"
      aria-label={readingSummary(lang, query, reading, parts)}
      style={styles.block}
    >
      <Text variant="body" accessibilityLiveRegion="polite" style={styles.heading}>
        {`${query} → `}
        <Text variant="body" lang="ro" style={styles.labels}>
          {labels}
        </Text>
        {` · ${count}`}
      </Text>
      {reading.leftOut.length > 0 && (
        <Text variant="body" style={styles.note}>
          {wordsLine(lang, 'leftOut', reading.leftOut)}
        </Text>
      )}
      {reading.relaxed.length > 0 && (
        <Text variant="body" style={styles.note}>
          {wordsLine(lang, 'relaxed', reading.relaxed)}
        </Text>
      )}
      <View style={styles.rows}>
        <ReadingRows parts={parts} lang={lang} />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const readingLabels = (reading: Reading) =>
  [...reading.concepts, ...reading.qualifiers].join(' · ');

/** What the block says, on one line: "bremsbeläge vorne → plăcuțe frână · față · 4 Teile". */
export const readingSummary = (
  lang: Lang,
  query: string,
  reading: Reading,
  parts: readonly PartEntry[],
) => `${query} → ${readingLabels(reading)} · ${partsCount(lang, parts.length)}`;

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  heading: { fontSize: 14, fontWeight: '600', color: roles.textAccent },
  labels: { fontWeight: 'bold', color: roles.textStrong },
  note: { fontSize: 13, lineHeight: 18, color: roles.textMuted },
  rows: { marginTop: spacing.xs },
  divider: { ...divider, marginTop: spacing.sm },
});
