import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { GenerationEntry, PartEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { ReadingResults, readingSummary } from '@/home/panel/ReadingResults';
import { SuggestionChips } from '@/home/panel/SuggestionChips';
import { isPartVisible, passesChips, type Filters } from '@/search/filters';
import { readQuery, type Reading } from '@/search/reading';
import { suggestSearches, type Suggestion } from '@/search/suggestions';
import { usePaused } from '@/hooks/usePaused';
import { spacing } from '@/theme/theme';
import { useAnnouncement } from '@/ui/LiveRegion';
import { Text } from '@/ui/Text';

type Answer =
  | { readonly reading: Reading; readonly parts: readonly PartEntry[] }
  | { readonly suggestions: readonly Suggestion[] };

type Props = {
  lang: Lang;
  filters: Filters;
  gens: readonly GenerationEntry[];
  /** What the screen says when the literal search finds nothing, if it finds nothing. */
  nothingFound: ReactNode;
  onChoose: (text: string) => void;
};

/**
 * The app's own answer to a search, beside the literal one: the parts its words mean, when the
 * cards do not list them all (in the order of the origin chips); else, for a search that finds
 * nothing, the message and the respellings that would find parts.
 */
export function SearchAnswer({ lang, filters, gens, nothingFound, onChoose }: Props) {
  const answer = useMemo((): Answer | undefined => {
    const { query, showOem, showAftermarket } = filters;
    if (query === '') return undefined;
    const reading = readQuery(query, gens);
    if (reading.parts.length === 0) {
      return { suggestions: suggestSearches(query, { showOem, showAftermarket }, gens) };
    }
    const parts = reading.parts.filter((part) => passesChips(part, filters));
    if (parts.every((part) => isPartVisible(part, filters))) return undefined;
    return { reading, parts };
  }, [filters, gens]);
  const reading = answer && 'reading' in answer ? answer : undefined;
  const suggestions = answer && 'suggestions' in answer ? answer.suggestions : [];
  const shown = reading ?? (nothingFound ? 'nothing' : undefined);
  const block = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web' && shown !== undefined) scrollListTo(block.current);
  }, [shown]);
  // The status line says what the literal search found; a screen reader hears what the reading
  // found too, once typing pauses (iOS is told; Android hears the heading's live region).
  const said = usePaused(
    reading ? readingSummary(lang, filters.query, reading.reading, reading.parts) : '',
  );
  useAnnouncement(said);

  const empty = !reading && !nothingFound && suggestions.length === 0;
  // Empty, it takes no room: its live region is there before the first thing it says.
  return (
    <View ref={block} style={empty ? styles.empty : styles.answer}>
      {/* In a browser, a polite region (not a status: the screen's status is the literal
          search's), there before what it says. Natively the block's heading is heard. */}
      {Platform.OS === 'web' && (
        <View aria-live="polite" style={styles.unseen}>
          {said !== '' && <Text variant="body">{said}</Text>}
        </View>
      )}
      {reading ? (
        <ReadingResults
          lang={lang}
          query={filters.query}
          reading={reading.reading}
          parts={reading.parts}
        />
      ) : (
        nothingFound
      )}
      {suggestions.length > 0 && (
        <SuggestionChips lang={lang} suggestions={suggestions} onChoose={onChoose} />
      )}
    </View>
  );
}

/**
 * In a browser a plain list keeps its scroll while the search changes: scrolled down through open
 * cards, it is brought back up to the answer's top, so that the answer is in view. A list that
 * fits, or a page that scrolls as a whole (a low window, with the field above), is left as it is.
 */
function scrollListTo(view: View | null) {
  const element = view as unknown as HTMLElement | null;
  let list = element?.parentElement;
  while (
    list &&
    !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))
  ) {
    list = list.parentElement;
  }
  if (!element || !list || list === document.scrollingElement) return;
  const above = list.getBoundingClientRect().top - element.getBoundingClientRect().top;
  if (above > 0) list.scrollTop -= above;
}

const styles = StyleSheet.create({
  answer: { gap: spacing.md },
  empty: { position: 'absolute' },
  // Out of sight, still read: the block itself shows what it says.
  unseen: {
    position: 'absolute',
    width: StyleSheet.hairlineWidth,
    height: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    opacity: 0,
  },
});
