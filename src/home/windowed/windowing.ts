// Apart from the windowed list's own code: the first screen asks this, and loads that only for
// a catalogue that needs it.

/**
 * From this many parts on, the cards are drawn as one windowed list; below it every row is in
 * the page, for find-in-page and a screen reader's browse mode. Measured on the plain list (CPU
 * 4x slower): a key's results with every card open took 99 ms over 48 rows and 286 ms over 480,
 * about 78 ms and 0.4 ms a row, so past some 160 rows they would take over 150 ms.
 */
export const windowedFrom = 160;

/** Whether generations of `partCounts` parts each are drawn as a windowed list. */
export const needsWindowing = (partCounts: readonly number[]): boolean =>
  partCounts.reduce((sum, count) => sum + count, 0) >= windowedFrom;
