import type { GenerationEntry } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { NothingFound } from '@/home/panel/NothingFound';
import { useSearchHelp } from '@/home/panel/useSearchHelp';
import { usePaused } from '@/hooks/usePaused';
import type { Filters } from '@/search/filters';

type Props = {
  lang: Lang;
  filters: Filters;
  /** Parts the literal search shows. */
  visible: number;
  /** The whole catalogue, or null while a long one's parts are still to come. */
  gens: readonly GenerationEntry[] | null;
  onChoose: (text: string) => void;
  onShowEveryOrigin: () => void;
};

/**
 * Above the cards: the parts the search means in the user's own words, or, when it finds
 * nothing, what to do about it and what may have been meant. The reading looks at every word of
 * the catalogue, so it is worked out in a render of its own after the results', which a key
 * typed meanwhile interrupts; that of the search before stays until then.
 */
export function SearchHelp({ lang, filters, visible, gens, onChoose, onShowEveryOrigin }: Props) {
  const asked = usePaused(filters, 0);
  const chunk = useSearchHelp(asked.query !== '', gens);
  // Until the parts are here, a search has found nothing yet, not nothing at all.
  if (!gens) return null;
  const nothingFound = visible === 0 && (
    <NothingFound
      lang={lang}
      searched={filters.query !== ''}
      chipsHideAll={!filters.showOem && !filters.showAftermarket}
      onShowEveryOrigin={onShowEveryOrigin}
    />
  );
  if (!chunk) return nothingFound || null;
  return (
    <chunk.SearchAnswer
      lang={lang}
      filters={asked}
      gens={gens}
      nothingFound={nothingFound || null}
      onChoose={onChoose}
    />
  );
}
