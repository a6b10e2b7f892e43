import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { accentColor, type GenerationEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { CardHeader } from '@/home/cards/CardHeader';
import { CategorySection } from '@/home/cards/CategorySection';
import { EnginePanel } from '@/home/cards/EnginePanel';
import { opensAtStart } from '@/home/cards/openAtStart';
import { usePaused } from '@/hooks/usePaused';
import { whenIdle } from '@/scheduling/whenIdle';
import { isFiltering } from '@/search/counts';
import type { CatalogueView } from '@/search/view';
import { css } from '@/theme/palette';
import { radius, spacing, theme } from '@/theme/theme';

type Props = {
  gen: GenerationEntry;
  view: CatalogueView;
  lang: Lang;
};

/** Every part of the generation, whatever the search and filters hide. */
export const _totalPartsCount = (gen: GenerationEntry): number =>
  gen.categories.reduce((sum, category) => sum + category.parts.length, 0);

type BodyProps = Props & { open: boolean };

// Closed, the body is out of sight and follows nothing: it catches up with the search and the
// language when it opens.
const staysClosed = (before: BodyProps, after: BodyProps) => !before.open && !after.open;

/**
 * An open card's engines and sections. Kept once drawn, and hidden when the card closes (out of
 * the layout, the focus order and the accessibility tree), so that opening it again shows it
 * rather than builds it.
 */
const CardBody = memo(function CardBody({ gen, view, lang, open }: BodyProps) {
  return (
    <View style={[styles.body, !open && styles.hidden]}>
      <EnginePanel gen={gen} lang={lang} />
      {gen.categories.map((category) => (
        <CategorySection key={category.id} category={category} view={view} lang={lang} />
      ))}
    </View>
  );
}, staysClosed);

export function GenerationCard({ gen, view, lang }: Props) {
  // A card made while a search is active opens, as does one the page had already opened on a tap
  // before the app took it over; after that only the user's taps change it.
  const [expanded, setExpanded] = useState(() => view.filters.query !== '' || opensAtStart(gen.id));
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // On the web a closed card's body is drawn ahead, hidden, once the browser is idle: a tap then
  // shows it, as the hand-written page would, instead of waiting for it to be built. Drawn in an
  // interruptible render: a tap meanwhile goes first.
  const [built, setBuilt] = useState(expanded);
  useEffect(() => {
    if (!built && Platform.OS === 'web') whenIdle(() => startTransition(() => setBuilt(true)));
  }, [built]);
  // The lists follow every key; the count in the header waits for typing to pause.
  const visibleCount = usePaused(isFiltering(view.filters) ? view.countOf(gen) : null);

  return (
    <View style={[styles.card, borderOf(gen)]}>
      {/* The generation's name heads its card: the heading holds the button, as in an accordion. */}
      <View role="heading" aria-level={2}>
        <CardHeader
          gen={gen}
          lang={lang}
          expanded={expanded}
          onToggle={toggle}
          totalCount={_totalPartsCount(gen)}
          visibleCount={visibleCount}
        />
      </View>
      {(built || expanded) && <CardBody gen={gen} view={view} lang={lang} open={expanded} />}
    </View>
  );
}

// Each generation's border as a style sheet of its own, made once: react-native-web turns it into
// a class, where an inline colour would be parsed again at every tap on the card.
const borders = new WeakMap<GenerationEntry, ViewStyle>();
function borderOf(gen: GenerationEntry): ViewStyle {
  let border = borders.get(gen);
  if (!border) {
    border = StyleSheet.create({ border: { borderColor: css(accentColor(gen), 0.35) } }).border;
    borders.set(gen, border);
  }
  return border;
}

const styles = StyleSheet.create({
  // An outlined card, drawn directly: Paper's Card brings its cover, title and actions along.
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: theme.colors.card,
  },
  body: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  hidden: Platform.select({
    // Laid out where it would show, below the card's edge that clips it, and unseen: out of the
    // focus order and the accessibility tree as out of the layout, but opening it moves what is
    // already laid out instead of laying it all out in the tap's frame.
    web: { position: 'absolute', top: '100%', left: 0, right: 0, visibility: 'hidden' },
    default: { display: 'none' },
  }),
});
