import { useEffect, useMemo, useState } from 'react';

import type { GenerationEntry } from '@/content/catalogue';
import { lazyModule } from '@/hooks/lazyModule';
import { whenIdle } from '@/hooks/whenIdle';
import type { Chips } from '@/search/filters';
import type { Suggestion } from '@/search/suggestions';

// Suggestions are wanted only once a search has paused: the web build fetches their code apart
// from the first screen, once the browser is idle or when first wanted.
const suggestions = lazyModule(() => import('@/home/panel/suggestionsChunk'));

const none: readonly Suggestion[] = [];

/**
 * What to suggest for `query` under `chips` in `gens` while `wanted` (none until their code is
 * here, nor while `gens` is null, the catalogue still to come), and that code, which draws them.
 */
export function useSuggestions(
  query: string,
  chips: Chips,
  gens: readonly GenerationEntry[] | null,
  wanted: boolean,
) {
  const [module, setModule] = useState(suggestions.loaded);
  // Once here, the catalogue's words are gathered at the next idle moment, not by the first search.
  useEffect(() => whenIdle(() => void suggestions.load().then(setModule, () => {})), []);
  useEffect(() => {
    if (module && gens) whenIdle(() => module.prepareSuggestions(gens));
  }, [module, gens]);
  useEffect(() => {
    if (wanted && !module) suggestions.load().then(setModule, () => {});
  }, [wanted, module]);
  const { showOem, showAftermarket } = chips;
  const found = useMemo(
    () =>
      wanted && module && gens
        ? module.suggestSearches(query, { showOem, showAftermarket }, gens)
        : none,
    [wanted, module, gens, query, showOem, showAftermarket],
  );
  return { suggestions: found, chunk: module };
}
