import { StyleSheet, Text } from 'react-native';

import { markedSegments } from '@/search/highlight';
import { css, palette } from '@/theme';

type Props = { text: string; query: string };

/**
 * `text` with the stretches that match `query` on a faint accent background. It draws inside
 * the caller's own Text, so the line reads and wraps as one; what it says is unchanged.
 */
export function MarkedText({ text, query }: Props) {
  return markedSegments(text, query).map((segment, index) =>
    segment.marked ? (
      <Text key={index} style={styles.mark}>
        {segment.text}
      </Text>
    ) : (
      segment.text
    ),
  );
}

const styles = StyleSheet.create({
  mark: { backgroundColor: css(palette.accentBlue, 0.3), borderRadius: 3 },
});
