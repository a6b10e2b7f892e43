import { useEffect, useState } from 'react';

import type { GenerationEntry } from '@/content/catalogue';
import { clearLoadFailure, reportLoadFailure } from '@/hooks/useLoadFailures';
import { lazyModule } from '@/scheduling/lazyModule';
import { inIdleSteps, whenIdle, whenQuiet } from '@/scheduling/whenIdle';

// Wanted only once a search has paused: the web build fetches this code apart from the first
// screen, once the browser is idle or when first wanted.
const help = lazyModule(() => import('@/home/panel/searchHelpChunk'));

// Making what the reading and the suggestions need takes long (some 95 ms at CPU 4x slower, and
// 560 ms at 100 times the catalogue): at the first idle moment it fell among the first taps of a
// screen just taken over. It waits for a pause in the user's input instead, as the details chunk
// does, and is made in steps, an idle moment each.
const quietMs = 3000;

/**
 * The code that reads a search and draws its answer, once here; fetched while `wanted`. What it
 * needs of `gens` is made once both are here.
 */
export function useSearchHelp(wanted: boolean, gens: readonly GenerationEntry[] | null) {
  const [module, setModule] = useState(help.loaded);
  // Fetched at the next idle moment; what reading and suggesting need is made once the user
  // pauses, or by the first search before then.
  useEffect(() => whenIdle(() => void help.load().then(setModule, () => {})), []);
  useEffect(() => {
    if (module && gens) return whenQuiet(() => inIdleSteps(module.helpSteps(gens)), quietMs);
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
