import type { Lang } from '@/content/texts';
import { useSuggested } from '@/home/panel/SuggestionsProvider';

type Props = {
  lang: Lang;
  onChoose: (text: string) => void;
};

/** The suggestions `SuggestionsProvider` gives for the search, as chips; nothing while none. */
export function SearchSuggestions({ lang, onChoose }: Props) {
  const { suggestions, chunk } = useSuggested();
  if (!chunk || suggestions.length === 0) return null;
  return <chunk.SuggestionChips lang={lang} suggestions={suggestions} onChoose={onChoose} />;
}
