import type { ReactNode } from 'react';

import { MarkQuery } from '@/home/cards/MarkedText';
import { usePaused } from '@/hooks/usePaused';

/**
 * Marks the matches of `query` in the rows inside once typing pauses, as the counts catch up.
 * The rows follow every key; their marks, which only decorate, would cost each key a redraw of
 * every row that matches.
 */
export function SearchMarks({ query, children }: { query: string; children: ReactNode }) {
  return <MarkQuery value={usePaused(query)}>{children}</MarkQuery>;
}
