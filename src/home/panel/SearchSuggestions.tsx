import type { GenerationEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { useSuggestions } from '@/home/panel/useSuggestions';
import { usePaused } from '@/hooks/usePaused';
import type { Filters } from '@/search/filters';

type Props = {
  lang: Lang;
  filters: Filters;
  /** The whole catalogue, or null until it is here. */
  gens: readonly GenerationEntry[] | null;
  onChoose: (text: string) => void;
};

/**
 * What the user may have meant by the search, once their code is here. They look at every word
 * of the catalogue, so they are worked out in a render of their own after the results', which a
 * key typed meanwhile interrupts; those of the search before stay until then, rather than
 * blinking out at every key.
 */
export function SearchSuggestions({ lang, filters, gens, onChoose }: Props) {
  const asked = usePaused(filters, 0);
  const { suggestions, chunk } = useSuggestions(asked.query, asked, gens, asked.query !== '');
  if (!chunk || suggestions.length === 0) return null;
  return <chunk.SuggestionChips lang={lang} suggestions={suggestions} onChoose={onChoose} />;
}
