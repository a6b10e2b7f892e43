export type Range = readonly [start: number, end: number];

/**
 * Where `query` (trimmed and lower-cased) occurs in `text`, compared as the filter compares:
 * every occurrence, left to right, none overlapping.
 */
export function highlightRanges(text: string, query: string): Range[] {
  if (query === '') return [];
  const lower = text.toLowerCase();
  // Offsets in the lower-cased text are offsets in `text` only while both have the same length;
  // a text whose letters grow when lower-cased is left unmarked rather than marked askew.
  if (lower.length !== text.length) return [];
  const ranges: Range[] = [];
  for (let at = lower.indexOf(query); at !== -1; at = lower.indexOf(query, at + query.length)) {
    ranges.push([at, at + query.length]);
  }
  return ranges;
}

/** `text` cut into its unmarked and marked stretches, in order; empty stretches left out. */
export function markedSegments(text: string, query: string): { text: string; marked: boolean }[] {
  const segments: { text: string; marked: boolean }[] = [];
  let from = 0;
  for (const [start, end] of highlightRanges(text, query)) {
    if (start > from) segments.push({ text: text.slice(from, start), marked: false });
    segments.push({ text: text.slice(start, end), marked: true });
    from = end;
  }
  if (from < text.length) segments.push({ text: text.slice(from), marked: false });
  return segments;
}
