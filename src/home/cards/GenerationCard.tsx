import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColor, type GenerationEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { CardHeader } from '@/home/cards/CardHeader';
import { CategorySection } from '@/home/cards/CategorySection';
import { EnginePanel } from '@/home/cards/EnginePanel';
import { opensAtStart } from '@/home/cards/openAtStart';
import { usePaused } from '@/hooks/usePaused';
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

export function GenerationCard({ gen, view, lang }: Props) {
  // A card made while a search is active opens, as does one the page had already opened on a tap
  // before the app took it over; after that only the user's taps change it.
  const [expanded, setExpanded] = useState(() => view.filters.query !== '' || opensAtStart(gen.id));
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // The lists follow every key; the count in the header waits for typing to pause.
  const visibleCount = usePaused(isFiltering(view.filters) ? view.countOf(gen) : null);

  return (
    <View style={[styles.card, { borderColor: css(accentColor(gen), 0.35) }]}>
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
      {expanded && (
        <View style={styles.body}>
          <EnginePanel gen={gen} lang={lang} />
          {gen.categories.map((category) => (
            <CategorySection key={category.id} category={category} view={view} lang={lang} />
          ))}
        </View>
      )}
    </View>
  );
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
});
