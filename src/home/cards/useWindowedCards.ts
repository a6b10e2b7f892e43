import { useEffect, useState } from 'react';

import { windowedCards } from '@/home/cards/windowedCards';

/**
 * The windowed list's code where `wanted`, or null: not wanted, or until it is here. The web fetches it before it starts; should
 * that fetch have failed, the plain list stands in, slower but whole, while it is fetched again.
 */
export function useWindowedCards(wanted: boolean) {
  const [module, setModule] = useState(windowedCards.loaded);
  useEffect(() => {
    if (wanted && !module) windowedCards.load().then(setModule, () => {});
  }, [wanted, module]);
  return wanted ? module : null;
}
