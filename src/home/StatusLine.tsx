import { StyleSheet } from 'react-native';

import { usePaused } from '@/hooks/usePaused';
import { roles, spacing } from '@/theme/theme';
import { LiveRegion, useAnnouncement } from '@/ui/LiveRegion';
import { Text } from '@/ui/Text';

type Props = {
  /** What to say now; empty says nothing. */
  text: string;
};

/** One line above the cards that screen readers announce when it changes; empty at the start. */
export function StatusLine({ text }: Props) {
  // Once typing pauses, so that a screen reader hears one count, not one per key.
  const shown = usePaused(text);
  useAnnouncement(shown);

  return (
    <LiveRegion accessible style={shown === '' ? undefined : styles.line}>
      {shown !== '' && (
        <Text variant="body" style={styles.text}>
          {shown}
        </Text>
      )}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: spacing.xl, paddingTop: spacing.ms },
  text: { fontSize: 13, fontWeight: '600', color: roles.textAccent },
});
