import { createContext, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { markedSegments } from '@/search/highlight';
import { css, palette } from '@/theme';

/**
 * The search whose matches are marked. Handed down apart from the rows' own props, so a
 * keystroke redraws the marked texts and leaves the rows around them as they are.
 */
export const MarkQuery = createContext('');

/**
 * `text` with the stretches that match the search on a faint accent background. It draws
 * inside the caller's own Text, so the line reads and wraps as one; what it says is unchanged.
 */
export function MarkedText({ text }: { text: string }) {
  const query = useContext(MarkQuery);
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
