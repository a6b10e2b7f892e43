import { createContext, useContext } from 'react';

import { Mark } from '@/ui/Mark';
import { markedSegments } from '@/search/highlight';

/**
 * The search whose matches are marked. Handed down apart from the rows' own props, so a
 * keystroke redraws the marked texts and leaves the rows around them as they are.
 */
export const MarkQuery = createContext('');

/** A stretch of text, and whether the search looks at it (labels it does not). */
export type Piece = readonly [text: string, searched: boolean];

/**
 * The pieces, one after the other, with the stretches of the searched ones that match the
 * search on a faint accent background. It draws inside the caller's own Text, so the line reads
 * and wraps as one; what it says is unchanged. With nothing to mark it is one plain string.
 */
export function MarkedText({ pieces }: { pieces: readonly Piece[] }) {
  const query = useContext(MarkQuery);
  const segments = pieces.flatMap(([text, searched]) =>
    searched ? markedSegments(text, query) : [{ text, marked: false }],
  );
  if (!segments.some((segment) => segment.marked)) return pieces.map(([text]) => text).join('');
  return segments.map((segment, index) =>
    segment.marked ? <Mark key={index}>{segment.text}</Mark> : segment.text,
  );
}
