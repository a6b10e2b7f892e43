import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColor, type GenerationEntry } from '@/content/catalogue';
import { lookupText, t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { CardHeader } from '@/home/cards/CardHeader';
import { CategorySection } from '@/home/cards/CategorySection';
import { opensAtStart } from '@/home/cards/openAtStart';
import { Gradient } from '@/ui/Gradient';
import { usePaused } from '@/hooks/usePaused';
import { isFiltering, visiblePartsCount } from '@/search/counts';
import type { Filters } from '@/search/filters';
import { css } from '@/theme/palette';
import { roles, theme } from '@/theme/theme';
import { Text } from '@/ui/Text';

type Props = {
  gen: GenerationEntry;
  filters: Filters;
  lang: Lang;
};

/** Every part of the generation, whatever the search and filters hide. */
export const _totalPartsCount = (gen: GenerationEntry): number =>
  gen.categories.reduce((sum, category) => sum + category.parts.length, 0);

export function GenerationCard({ gen, filters, lang }: Props) {
  // A card made while a search is active opens, as does one the page had already opened on a tap
  // before the app took it over; after that only the user's taps change it.
  const [expanded, setExpanded] = useState(() => filters.query !== '' || opensAtStart(gen.id));
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // The lists follow every key; the count in the header waits for typing to pause.
  const visibleCount = usePaused(isFiltering(filters) ? visiblePartsCount(gen, filters) : null);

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
            <CategorySection key={category.id} category={category} filters={filters} lang={lang} />
          ))}
        </View>
      )}
    </View>
  );
}

// The engine panel does not depend on the search: memoised, it sits out every keystroke.
const EnginePanel = memo(function EnginePanel({ gen, lang }: { gen: GenerationEntry; lang: Lang }) {
  const accent = accentColor(gen);
  return (
    <Gradient
      colors={[roles.panelShade, css(accent, 0.16)]}
      style={[styles.enginePanel, { borderColor: css(accent, 0.35) }]}
    >
      <View style={styles.engines}>
        <Icon name="car" size={20} color={css(accent)} />
        <Text variant="body" lang="ro" style={styles.enginesText}>
          {gen.engines}
        </Text>
      </View>
      <Text variant="body" style={styles.description}>
        {lookupText(t(lang), `gen_desc_${gen.id}`) ?? ''}
      </Text>
    </Gradient>
  );
});

const styles = StyleSheet.create({
  // An outlined card, drawn directly: Paper's Card brings its cover, title and actions along.
  card: {
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: theme.colors.card,
  },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  enginePanel: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 8 },
  engines: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  enginesText: { flex: 1, fontWeight: 'bold', color: roles.textStrong },
  description: { fontSize: 13, lineHeight: 18, color: roles.textSoft },
});
