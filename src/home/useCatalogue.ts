import { useEffect, useState } from 'react';

import { loadCatalogue, loadedCatalogue } from '@/content/catalogueSource';

// Should the data files not come (the worker precaches them, so seldom), they are asked for again.
const retryAfterMs = 5000;

/**
 * The whole catalogue, or null while a long catalogue's parts are on their way: they are fetched
 * once the first screen is drawn, and until then the cards show their headers and counts.
 */
export function useCatalogue() {
  const [whole, setWhole] = useState(loadedCatalogue);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (whole) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadCatalogue().then(setWhole, () => {
      retry = setTimeout(() => setAttempt((n) => n + 1), retryAfterMs);
    });
    return () => clearTimeout(retry);
  }, [whole, attempt]);
  return whole;
}
