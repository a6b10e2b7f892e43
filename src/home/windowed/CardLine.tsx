import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { accentColor } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { CardHeader } from '@/home/cards/CardHeader';
import type { CardItem } from '@/home/windowed/cardItems';
import { CategoryTitle } from '@/home/cards/CategoryTitle';
import { EnginePanel } from '@/home/cards/EnginePanel';
import { PartRow } from '@/home/cards/PartRow';
import { css } from '@/theme/palette';
import { divider, spacing, theme } from '@/theme/theme';

type Props = {
  item: CardItem;
  lang: Lang;
  onToggle: (genId: string) => void;
  /** The header's found count; null while nothing narrows the lists. */
  visibleCount: number | null;
};

/**
 * One line of a card in the windowed list, with its stretch of the card's frame: the header
 * closes the frame at the top (and at the bottom too while the card is closed), the end line at
 * the bottom, and the lines between draw its sides. Drawn together they look as one card.
 */
export const CardLine = memo(function CardLine({ item, lang, onToggle, visibleCount }: Props) {
  const outline = outlineOf(accentColor(item.gen));
  switch (item.kind) {
    case 'header':
      return (
        <View
          role="heading"
          aria-level={2}
          style={[
            styles.frame,
            item.open ? styles.top : styles.whole,
            !item.first && styles.apart,
            outline,
          ]}
        >
          <CardHeader
            gen={item.gen}
            lang={lang}
            expanded={item.open}
            onToggle={() => onToggle(item.gen.id)}
            totalCount={item.total}
            visibleCount={visibleCount}
          />
        </View>
      );
    case 'engines':
      return (
        <View style={[styles.frame, styles.inside, outline]}>
          <EnginePanel gen={item.gen} lang={lang} />
        </View>
      );
    case 'category':
      return (
        <View style={[styles.frame, styles.inside, styles.category, outline]}>
          <CategoryTitle category={item.category} lang={lang} />
        </View>
      );
    case 'part':
      return (
        <View style={[styles.frame, styles.inside, outline]}>
          <PartRow part={item.part} lang={lang} />
          {item.lastInCategory && <View style={styles.divider} />}
        </View>
      );
    case 'end':
      return <View style={[styles.frame, styles.bottom, outline]} />;
  }
});

// One compiled style per accent: react-native-web makes it a class once, instead of parsing the
// colour and resolving an inline style for every line it draws.
const outlines = new Map<number, ViewStyle>();
function outlineOf(accent: number): ViewStyle {
  let outline = outlines.get(accent);
  if (!outline) {
    outline = StyleSheet.create({ outline: { borderColor: css(accent, 0.35) } }).outline;
    outlines.set(accent, outline);
  }
  return outline;
}

const radius = 14;

// The card's look, as the plain list draws it: 1 px accent outline, rounded, the body inset.
const styles = StyleSheet.create({
  frame: { backgroundColor: theme.colors.card, borderLeftWidth: 1, borderRightWidth: 1 },
  whole: { borderWidth: 1, borderRadius: radius },
  top: { borderTopWidth: 1, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  bottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    height: spacing.md + 1,
  },
  apart: { marginTop: spacing.md },
  inside: { paddingHorizontal: spacing.md },
  category: { paddingTop: spacing.md },
  divider: { ...divider, marginTop: spacing.sm },
});
