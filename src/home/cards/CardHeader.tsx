import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColor, badgeCode, type GenerationEntry } from '@/content/catalogue';
import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { Gradient } from '@/ui/Gradient';
import { MatchCountPill } from '@/home/cards/MatchCountPill';
import { useFocusRing } from '@/hooks/useFocusRing';
import { badgeTint, css, focusRing, palette, typeface, useAppTheme } from '@/theme/theme';

type Props = {
  gen: GenerationEntry;
  lang: Lang;
  expanded: boolean;
  onToggle: () => void;
  /** All the generation's parts, whatever is hidden. */
  totalCount: number;
  /** Parts the search and chips leave visible; null while neither narrows the lists. */
  visibleCount: number | null;
};

// Memoised: it draws again only when its count or state changes, not on every keystroke.
export const CardHeader = memo(function CardHeader({
  gen,
  lang,
  expanded,
  onToggle,
  totalCount,
  visibleCount,
}: Props) {
  const theme = useAppTheme();
  const accent = accentColor(gen);
  const counted = t(lang).parts_count;
  const [ring, focusHandlers] = useFocusRing();
  const counts = ` · ${totalCount} ${counted}`;
  const label = [
    gen.generation,
    `${gen.years}${counts}`,
    visibleCount !== null && `${visibleCount} ${counted}`,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      // aria-expanded reports the state on native and on the web alike.
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onToggle}
      {...focusHandlers}
      style={[styles.header, ring && focusRing.inset]}
    >
      <Identity gen={gen} counts={counts} />
      {visibleCount !== null && <MatchCountPill count={visibleCount} accent={accent} />}
      <Icon
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={theme.colors.onSurfaceVariant}
      />
    </Pressable>
  );
});

// Badge, title and subtitle stay put while the count beside them follows the search.
const Identity = memo(function Identity({
  gen,
  counts,
}: {
  gen: GenerationEntry;
  /** What follows the years in the subtitle. */
  counts: string;
}) {
  const accent = accentColor(gen);
  return (
    <>
      <Gradient
        colors={[css(accent, badgeTint), css(palette.badgeShade)]}
        style={[styles.badge, { borderColor: css(accent, 0.6) }]}
      >
        <Text style={[styles.badgeCode, { color: css(accent) }]}>{badgeCode(gen)}</Text>
      </Gradient>
      <View style={styles.heading}>
        <Text lang="ro" style={styles.title}>
          {gen.generation}
        </Text>
        <Text style={styles.subtitle}>
          <Text lang="ro">{gen.years}</Text>
          {counts}
        </Text>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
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
});
