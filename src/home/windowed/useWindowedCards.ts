import { useEffect, useState } from 'react';

import { windowedChunk } from '@/home/windowed/windowedChunk';

/**
 * The windowed list's code where `wanted`, or null: not wanted, or until it is here. The web fetches it before it starts; should
 * that fetch have failed, the plain list stands in, slower but whole, while it is fetched again.
 */
export function useWindowedCards(wanted: boolean) {
  const [module, setModule] = useState(windowedChunk.loaded);
  useEffect(() => {
    if (wanted && !module) windowedChunk.load().then(setModule, () => {});
  }, [wanted, module]);
  return wanted ? module : null;
}
