import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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

// On the web a section out of view is neither laid out nor painted: a keystroke that changes the
// lists then costs the rows in view, not all of them. React Native's style types know no such
// property; the estimate is a section of three rows, until the section has been drawn once.
// Skipping paint also clips at the section's edge: it reaches past the rows, by as much as the
// card's padding allows, so that their focus rings show whole.
const skippedOffScreen =
  Platform.OS === 'web'
    ? ({
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 180px',
        marginHorizontal: -spacing.sm,
        paddingHorizontal: spacing.sm,
      } as unknown as ViewStyle)
    : undefined;

const styles = StyleSheet.create({
  section: { marginTop: spacing.md, ...skippedOffScreen },
  hidden: { display: 'none' },
  divider: { ...divider, marginTop: spacing.sm },
});
