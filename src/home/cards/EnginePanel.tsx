/*
 * Draws a gradient box in the generation's accent colour, its engines on a row with a car icon and
 * the translated description below. One accent serves at several strengths: 0.16 in the fill, 0.35
 * for the border, and css's default for the icon. A generation without a description text gets an
 * empty line of text, not an error.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { accentColor, type GenerationEntry } from '@/content/catalogue';
import { lookupText, t, type Lang } from '@/content/texts';
import { Gradient } from '@/ui/Gradient';
import { Icon } from '@/ui/icons/Icon';
import { css } from '@/theme/palette';
import { radius, roles, spacing } from '@/theme/theme';
import { Text } from '@/ui/Text';

/**
 * The generation's engines and description, at the top of its open card. It does not depend on
 * the search: memoised, it sits out every keystroke.
 */
export const EnginePanel = memo(function EnginePanel({
  gen,
  lang,
}: {
  gen: GenerationEntry;
  /**
   * Changes the description only: the engines are marked as Romanian in whatever language the app
   * shows.
   */
  lang: Lang;
}) {
  // Stays an undecorated number until css turns it into a colour string.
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
  enginePanel: { borderRadius: radius.md, borderWidth: 1, padding: spacing.md, gap: spacing.sm },
  engines: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  enginesText: { flex: 1, fontWeight: 'bold', color: roles.textStrong },
  description: { fontSize: 13, lineHeight: 18, color: roles.textSoft },
});
