import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAftermarket, noteOf, type CategoryEntry, type PartEntry } from '@/content/catalogue';
import { lookupText, t, type Lang } from '@/content/texts';
import { PartRow } from '@/screens/PartRow';
import { css, divider, palette, typeface } from '@/theme';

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

/** The parts of `category` that `view` leaves visible, in order. */
const visibleParts = (category: CategoryEntry, view: ViewState) =>
  category.parts.filter((part) => isPartVisible(part, view));

// A keystroke that leaves the same parts visible changes only their marks, which follow the
// search through MarkQuery: the section and its rows sit it out.
function showsTheSame(before: Props, after: Props) {
  if (before.category !== after.category || before.lang !== after.lang) return false;
  const was = visibleParts(before.category, before);
  const is = visibleParts(after.category, after);
  return was.length === is.length && was.every((part, index) => part === is[index]);
}

export const CategorySection = memo(function CategorySection({
  category,
  query,
  showOem,
  showAftermarket,
  lang,
}: Props) {
  const shown = visibleParts(category, { query, showOem, showAftermarket });
  if (shown.length === 0) return null;

  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={3} style={styles.title}>
        {lookupText(t(lang), `cat_${category.id}`) ?? category.id}
      </Text>
      {shown.map((part) => (
        // A part has no identity but its place in the category: OEM numbers repeat.
        <PartRow key={category.parts.indexOf(part)} part={part} lang={lang} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}, showsTheSame);

const accent = css(palette.accentBlue);

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  title: { ...typeface, color: accent, fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  divider: { ...divider, marginTop: 8 },
});
