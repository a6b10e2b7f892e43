import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColor, badgeCode, type GenerationEntry } from '@/content/catalogue';
import { countText, headerCount } from '@/content/plurals';
import { t, type Lang } from '@/content/texts';
import { Icon } from '@/ui/icons/Icon';
import { Gradient } from '@/ui/Gradient';
import { MatchCountPill } from '@/home/cards/MatchCountPill';
import { badgeTint, css } from '@/theme/palette';
import { radius, roles, spacing, useAppTheme } from '@/theme/theme';
import { FocusPressable } from '@/ui/FocusPressable';
import { Text } from '@/ui/Text';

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
  // The subtitle's count as it always was; the name adds the found ones in the language's forms.
  const spokenCounts =
    visibleCount === null
      ? ` · ${countText(lang, totalCount)} ${t(lang).parts_count}`
      : ` · ${headerCount(lang, totalCount, visibleCount)}`;
  const label = `${gen.generation}, ${gen.years}${spokenCounts}`;
  return (
    <FocusPressable
      // aria-expanded reports the state on native and on the web alike.
      role="button"
      aria-label={label}
      aria-expanded={expanded}
      onPress={onToggle}
      ring="inset"
      style={styles.header}
    >
      <Badge gen={gen} />
      <Heading gen={gen} lang={lang} totalCount={totalCount} visibleCount={visibleCount} />
      <Icon
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={theme.colors.onSurfaceVariant}
      />
    </FocusPressable>
  );
});

type HeadingProps = Pick<Props, 'gen' | 'lang' | 'totalCount' | 'visibleCount'>;

// Apart from the button, memoised: a tap that opens or closes the card changes its state and
// chevron only.
const Heading = memo(function Heading({ gen, lang, totalCount, visibleCount }: HeadingProps) {
  const counts = ` · ${countText(lang, totalCount)} ${t(lang).parts_count}`;
  const subtitle = (
    <Text variant="body" style={styles.subtitle}>
      <Text lang="ro">{gen.years}</Text>
      {counts}
    </Text>
  );
  return (
    <View style={styles.heading}>
      <Title gen={gen} />
      {visibleCount === null ? (
        subtitle
      ) : (
        // The found count sits after the total it is part of, and takes no room from the title.
        <View style={styles.subtitleLine}>
          {subtitle}
          <MatchCountPill count={visibleCount} lang={lang} accent={accentColor(gen)} />
        </View>
      )}
    </View>
  );
});

// Badge and title stay put while the count under the title follows the search.
const Badge = memo(function Badge({ gen }: { gen: GenerationEntry }) {
  const accent = accentColor(gen);
  return (
    <Gradient
      colors={[css(accent, badgeTint), roles.badgeShade]}
      style={[styles.badge, { borderColor: css(accent, 0.6) }]}
    >
      <Text variant="body" style={[styles.badgeCode, { color: css(accent) }]}>
        {badgeCode(gen)}
      </Text>
    </Gradient>
  );
});

const Title = memo(function Title({ gen }: { gen: GenerationEntry }) {
  return (
    <Text variant="body" lang="ro" style={styles.title}>
      {gen.generation}
    </Text>
  );
});

const styles = StyleSheet.create({
  // Rounded as the card's inside, so that the focus ring drawn within it is never cut off.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg - 1,
  },
  badge: {
    width: 54,
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCode: { fontWeight: '800', fontSize: 15 },
  heading: { flex: 1, gap: spacing.xxs },
  title: { fontWeight: 'bold', fontSize: 16, color: roles.textStrong },
  subtitleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  subtitle: { fontSize: 12, color: roles.textAccent },
});
