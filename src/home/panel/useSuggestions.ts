import { useEffect, useMemo, useState } from 'react';

import { whenIdle } from '@/hooks/whenIdle';
import type { Chips } from '@/search/filters';
import type { Suggestion } from '@/search/suggestions';

type SuggestionsModule = typeof import('@/search/suggestions');

// Suggestions are wanted only once a search finds nothing: the web build fetches their code apart
// from the first screen, once the browser is idle or when first wanted. A failed fetch is
// forgotten, so the next search that finds nothing fetches again.
let loaded: SuggestionsModule | null = null;
let loading: Promise<SuggestionsModule> | null = null;

function loadSuggestions(): Promise<SuggestionsModule> {
  loading ??= import('@/search/suggestions').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const none: readonly Suggestion[] = [];

/** What to suggest for `query` under `chips` while `wanted`; none until their code is here. */
export function useSuggestions(query: string, chips: Chips, wanted: boolean) {
  const [module, setModule] = useState(() => loaded);
  useEffect(() => whenIdle(() => void loadSuggestions().then(setModule, () => {})), []);
  useEffect(() => {
    if (wanted && !module) loadSuggestions().then(setModule, () => {});
  }, [wanted, module]);
  const { showOem, showAftermarket } = chips;
  return useMemo(
    () =>
      wanted && module ? module.suggestSearches(query, { showOem, showAftermarket }) : none,
    [wanted, module, query, showOem, showAftermarket],
  );
}
