import { useEffect, useState } from 'react';

import type { GenerationEntry } from '@/content/catalogue';
import { clearLoadFailure, reportLoadFailure } from '@/hooks/useLoadFailures';
import { lazyModule } from '@/scheduling/lazyModule';
import { whenIdle } from '@/scheduling/whenIdle';

// Wanted only once a search has paused: the web build fetches this code apart from the first
// screen, once the browser is idle or when first wanted.
const help = lazyModule(() => import('@/home/panel/searchHelpChunk'));

/**
 * The code that reads a search and draws its answer, once here; fetched while `wanted`. What it
 * needs of `gens` is made once both are here.
 */
export function useSearchHelp(wanted: boolean, gens: readonly GenerationEntry[] | null) {
  const [module, setModule] = useState(help.loaded);
  // Once here, what reading and suggesting need is made at the next idle moment, not by the
  // first search.
  useEffect(() => whenIdle(() => void help.load().then(setModule, () => {})), []);
  useEffect(() => {
    if (module && gens) whenIdle(() => module.prepareHelp(gens));
  }, [module, gens]);
  // Wanted and not here: fetched now, and a failure is said, with a retry; the next search that
  // wants it fetches again too.
  useEffect(() => {
    if (!wanted || module) return;
    const fetchNow = () => {
      clearLoadFailure();
      help.load().then(setModule, () => reportLoadFailure({ searchHelp: true, retry: fetchNow }));
    };
    fetchNow();
  }, [wanted, module]);
  return module;
}
