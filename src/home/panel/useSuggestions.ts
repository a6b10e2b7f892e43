import { useEffect, useMemo, useState } from 'react';

import { clearLoadFailure, reportLoadFailure } from '@/hooks/loadFailures';
import { lazyModule } from '@/scheduling/lazyModule';
import { whenIdle } from '@/scheduling/whenIdle';
import type { Chips } from '@/search/filters';
import type { Suggestion } from '@/search/suggestions';

// Suggestions are wanted only once a search has paused: the web build fetches their code apart
// from the first screen, once the browser is idle or when first wanted.
const suggestions = lazyModule(() => import('@/home/panel/suggestionsChunk'));

const none: readonly Suggestion[] = [];

/**
 * What to suggest for `query` under `chips` while `wanted` (none until their code is here), and
 * that code, which draws them.
 */
export function useSuggestions(query: string, chips: Chips, wanted: boolean) {
  const [module, setModule] = useState(suggestions.loaded);
  // Once here, the catalogue's words are gathered at the next idle moment, not by the first search.
  useEffect(
    () =>
      whenIdle(
        () =>
          void suggestions.load().then(
            (loaded) => {
              setModule(loaded);
              whenIdle(() => loaded.prepareSuggestions());
            },
            () => {},
          ),
      ),
    [],
  );
  // Wanted and not here: fetched now, and a failure is said, with a retry; the next search that
  // wants them fetches again too.
  useEffect(() => {
    if (!wanted || module) return;
    const fetchNow = () => {
      clearLoadFailure();
      suggestions
        .load()
        .then(setModule, () => reportLoadFailure({ suggestions: true, retry: fetchNow }));
    };
    fetchNow();
  }, [wanted, module]);
  const { showOem, showAftermarket } = chips;
  const found = useMemo(
    () => (wanted && module ? module.suggestSearches(query, { showOem, showAftermarket }) : none),
    [wanted, module, query, showOem, showAftermarket],
  );
  return { suggestions: found, chunk: module };
}
