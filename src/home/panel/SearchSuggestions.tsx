import type { Lang } from '@/content/texts';
import { useSuggestions } from '@/home/panel/useSuggestions';
import { usePaused } from '@/hooks/usePaused';
import type { Filters } from '@/search/filters';

type Props = {
  lang: Lang;
  filters: Filters;
  onChoose: (text: string) => void;
};

/**
 * What the user may have meant by the search, once their code is here. They look at every word
 * of the catalogue: they wait for typing to pause, and go as soon as typing starts again. The
 * pause is this element's own, so the screen does not draw for it.
 */
export function SearchSuggestions({ lang, filters, onChoose }: Props) {
  const { query } = filters;
  const pausedQuery = usePaused(query);
  const { suggestions, chunk } = useSuggestions(
    query,
    filters,
    query !== '' && query === pausedQuery,
  );
  if (!chunk || suggestions.length === 0) return null;
  return <chunk.SuggestionChips lang={lang} suggestions={suggestions} onChoose={onChoose} />;
}
