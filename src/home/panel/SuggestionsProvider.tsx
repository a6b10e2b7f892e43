import { createContext, use, type ReactNode } from 'react';

import { useSuggestions } from '@/home/panel/useSuggestions';
import { usePaused } from '@/hooks/usePaused';
import type { Filters } from '@/search/filters';

const Suggested = createContext<ReturnType<typeof useSuggestions>>({
  suggestions: [],
  chunk: null,
});

/**
 * What the user may have meant by the search, once their code is here, for `SearchSuggestions`
 * below. They look at every word of the catalogue, so they are worked out in a render of their
 * own after the results', which a key typed meanwhile interrupts; those of the search before stay
 * until then, rather than blinking out at every key. Held above the cards: the windowed list
 * draws new results as a new list, and its suggestions with them, without working them out again.
 */
export function SuggestionsProvider({
  filters,
  children,
}: {
  filters: Filters;
  children: ReactNode;
}) {
  const asked = usePaused(filters, 0);
  return (
    <Suggested value={useSuggestions(asked.query, asked, asked.query !== '')}>{children}</Suggested>
  );
}

export const useSuggested = () => use(Suggested);
