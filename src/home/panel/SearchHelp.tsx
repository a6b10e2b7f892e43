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
  onChoose: (text: string) => void;
  onShowEveryOrigin: () => void;
};

/**
 * Above the cards: the parts the search means in the user's own words, or, when it finds
 * nothing, what to do about it and what may have been meant. The reading looks at every word of
 * the catalogue, so it is worked out in a render of its own after the results', which a key
 * typed meanwhile interrupts; that of the search before stays until then.
 */
export function SearchHelp({ lang, filters, visible, onChoose, onShowEveryOrigin }: Props) {
  const asked = usePaused(filters, 0);
  const chunk = useSearchHelp(asked.query !== '');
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
      nothingFound={nothingFound || null}
      onChoose={onChoose}
    />
  );
}
