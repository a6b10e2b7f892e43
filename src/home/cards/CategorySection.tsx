import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { CategoryTitle } from '@/home/cards/CategoryTitle';
import { PartRow } from '@/home/cards/PartRow';
import type { CatalogueView } from '@/search/view';
import { divider, spacing } from '@/theme/theme';

type Props = {
  category: CategoryEntry;
  view: CatalogueView;
  lang: Lang;
};

// A keystroke that leaves the same parts visible changes only their marks, which follow the
// search on their own (SearchMarks): the section and its rows sit it out.
function showsTheSame(before: Props, after: Props) {
  if (before.category !== after.category || before.lang !== after.lang) return false;
  // The same view, as when the card opens or closes: the same parts.
  if (before.view === after.view) return true;
  return before.category.parts.every((part) => before.view.shows(part) === after.view.shows(part));
}

export const CategorySection = memo(function CategorySection({ category, view, lang }: Props) {
  const visible = category.parts.map((part) => view.shows(part));

  // Hidden rather than removed: a row that the next key brings back is shown again, not built
  // again. Hidden, a row is out of the layout, the focus order and the accessibility tree.
  return (
    <View style={[styles.section, !visible.includes(true) && styles.hidden]}>
      <CategoryTitle category={category} lang={lang} />
      {category.parts.map((part, index) => (
        // A part has no identity but its place in the category: OEM numbers repeat.
        <PartRow key={index} part={part} lang={lang} hidden={!visible[index]} />
      ))}
      <View style={styles.divider} />
    </View>
  );
}, showsTheSame);

const styles = StyleSheet.create({
  section: { marginTop: spacing.md },
  hidden: { display: 'none' },
  divider: { ...divider, marginTop: spacing.sm },
});
