import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { usePaused } from '@/hooks/usePaused';
import { css, palette, typeface } from '@/theme/theme';

type Props = {
  /** What to say now; empty says nothing. */
  text: string;
};

/**
 * One line above the cards that screen readers announce when it changes. It is on screen from
 * the start, empty, because a live region that appears together with its text is not announced.
 */
export function StatusLine({ text }: Props) {
  // Once typing pauses, so that a screen reader hears one count, not one per key.
  const shown = usePaused(text);
  // iOS has no live regions: it is told.
  useEffect(() => {
    if (Platform.OS === 'ios' && shown !== '') AccessibilityInfo.announceForAccessibility(shown);
  }, [shown]);

  return (
    <View
      // One element on native, read as a whole.
      accessible
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={shown === '' ? undefined : styles.line}
    >
      {shown !== '' && <Text style={styles.text}>{shown}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingTop: 10 },
  text: { ...typeface, fontSize: 13, fontWeight: '600', color: css(palette.lightBlue) },
});
