import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColor, badgeCode, type GenerationEntry } from '@/content/catalogue';
import { lookupText, t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { CategorySection, type ViewState } from '@/screens/CategorySection';
import { useFocusRing } from '@/screens/useFocusRing';
import { badgeTint, css, focusRing, palette, typeface, useAppTheme } from '@/theme';

type Props = ViewState & {
  gen: GenerationEntry;
  lang: Lang;
};

/** Every part of the generation, whatever the search and filters hide. */
export const _totalPartsCount = (gen: GenerationEntry): number =>
  gen.categories.reduce((sum, category) => sum + category.parts.length, 0);

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export function GenerationCard({ gen, query, showOem, showAftermarket, lang }: Props) {
  const theme = useAppTheme();
  // A card made while a search is active opens; after that only the user's taps change it.
  const [expanded, setExpanded] = useState(() => query !== '');
  const toggle = useCallback(() => setExpanded((open) => !open), []);

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, borderColor: css(accentColor(gen), 0.35) },
      ]}
    >
      {/* The generation's name heads its card: the heading holds the button, as in an accordion. */}
      <View role="heading" aria-level={2}>
        <CardHeader gen={gen} lang={lang} expanded={expanded} onToggle={toggle} />
      </View>
      {expanded && (
        <View style={styles.body}>
          <EnginePanel gen={gen} lang={lang} />
          {gen.categories.map((category) => (
            <CategorySection
              key={category.id}
              category={category}
              query={query}
              showOem={showOem}
              showAftermarket={showAftermarket}
              lang={lang}
            />
          ))}
        </View>
      )}
    </View>
  );
}

// The header and the engine panel do not depend on the search: memoised, they sit out the
// re-render of every keystroke.
type HeaderProps = { gen: GenerationEntry; lang: Lang; expanded: boolean; onToggle: () => void };

const CardHeader = memo(function CardHeader({ gen, lang, expanded, onToggle }: HeaderProps) {
  const theme = useAppTheme();
  const accent = accentColor(gen);
  const [ring, focusHandlers] = useFocusRing();
  return (
    <Pressable
      // aria-expanded reports the state on native and on the web alike.
      role="button"
      aria-label={gen.generation}
      aria-expanded={expanded}
      onPress={onToggle}
      {...focusHandlers}
      style={[styles.header, ring && focusRing.inset]}
    >
      <LinearGradient
        colors={[css(accent, badgeTint), css(palette.badgeShade)]}
        {...diagonal}
        style={[styles.badge, { borderColor: css(accent, 0.6) }]}
      >
        <Text style={[styles.badgeCode, { color: css(accent) }]}>{badgeCode(gen)}</Text>
      </LinearGradient>
      <View style={styles.heading}>
        <Text lang="ro" style={styles.title}>
          {gen.generation}
        </Text>
        <Text style={styles.subtitle}>
          <Text lang="ro">{gen.years}</Text>
          {` · ${_totalPartsCount(gen)} ${t(lang).parts_count}`}
        </Text>
      </View>
      <Icon
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={theme.colors.onSurfaceVariant}
      />
    </Pressable>
  );
});

const EnginePanel = memo(function EnginePanel({ gen, lang }: { gen: GenerationEntry; lang: Lang }) {
  const accent = accentColor(gen);
  return (
    <LinearGradient
      colors={[css(palette.panelNavy), css(accent, 0.16)]}
      {...diagonal}
      style={[styles.enginePanel, { borderColor: css(accent, 0.35) }]}
    >
      <View style={styles.engines}>
        <Icon name="car" size={20} color={css(accent)} />
        <Text lang="ro" style={styles.enginesText}>
          {gen.engines}
        </Text>
      </View>
      <Text style={styles.description}>{lookupText(t(lang), `gen_desc_${gen.id}`) ?? ''}</Text>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  // An outlined card, drawn directly: Paper's Card brings its cover, title and actions along.
  card: { borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  // Rounded as the card's inside, so that the focus ring drawn within it is never cut off.
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 13 },
  badge: {
    width: 54,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCode: { ...typeface, fontWeight: '800', fontSize: 15 },
  heading: { flex: 1, gap: 2 },
  title: { ...typeface, fontWeight: 'bold', fontSize: 16, color: css(palette.white) },
  subtitle: { ...typeface, fontSize: 12, color: css(palette.lightBlue) },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  enginePanel: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 8 },
  engines: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  enginesText: { ...typeface, flex: 1, fontWeight: 'bold', color: css(palette.white) },
  description: { ...typeface, fontSize: 13, lineHeight: 18, color: css(palette.lightGrey) },
});
