import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accentColor, badgeCode, type GenerationEntry } from '@/content/catalogue';
import { t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { MatchCountPill } from '@/screens/MatchCountPill';
import { css, palette, typeface, useAppTheme } from '@/theme';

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

const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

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
  const subtitle = `${gen.years} · ${totalCount} ${counted}`;
  const label = [gen.generation, subtitle, visibleCount !== null && `${visibleCount} ${counted}`]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      // aria-expanded reports the state on native and on the web alike.
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onToggle}
      style={styles.header}
    >
      <Identity gen={gen} subtitle={subtitle} />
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
  subtitle,
}: {
  gen: GenerationEntry;
  subtitle: string;
}) {
  const accent = accentColor(gen);
  return (
    <>
      <LinearGradient
        colors={[css(accent, 0.3), css(palette.badgeShade)]}
        {...diagonal}
        style={[styles.badge, { borderColor: css(accent, 0.6) }]}
      >
        <Text style={[styles.badgeCode, { color: css(accent) }]}>{badgeCode(gen)}</Text>
      </LinearGradient>
      <View style={styles.heading}>
        <Text style={styles.title}>{gen.generation}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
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
