import { useEffect, useState } from 'react';

import { catalogue } from '@/content/catalogue';
import { lazyModule } from '@/hooks/lazyModule';
import { whenIdle } from '@/hooks/whenIdle';

// Wanted only once a search has paused: the web build fetches this code apart from the first
// screen, once the browser is idle or when first wanted.
const help = lazyModule(() => import('@/home/panel/searchHelpChunk'));

/** The code that reads a search and draws its answer, once here; fetched while `wanted`. */
export function useSearchHelp(wanted: boolean) {
  const [module, setModule] = useState(help.loaded);
  // Once here, what reading and suggesting need is made at the next idle moment, not by the
  // first search.
  useEffect(
    () =>
      whenIdle(
        () =>
          void help.load().then(
            (loaded) => {
              setModule(loaded);
              whenIdle(() => loaded.prepareHelp(catalogue));
            },
            () => {},
          ),
      ),
    [],
  );
  useEffect(() => {
    if (wanted && !module) help.load().then(setModule, () => {});
  }, [wanted, module]);
  return module;
}
