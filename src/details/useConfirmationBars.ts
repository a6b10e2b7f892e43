import { useCallback, useRef, useState } from 'react';

export type Confirmation = { readonly id: number; readonly text: string };

/**
 * A first-in, first-out queue of confirmation bars: the screen shows the head until it is
 * dismissed, so a bar already showing is never cut short by the next one.
 */
export function useConfirmationBars() {
  const [bars, setBars] = useState<readonly Confirmation[]>([]);
  const nextId = useRef(0);

  const enqueue = useCallback((text: string) => {
    const id = nextId.current++;
    setBars((queue) => [...queue, { id, text }]);
  }, []);

  // Names the bar it drops, so a late or repeated dismissal cannot drop the next one.
  const dismiss = useCallback((id: number) => {
    setBars((queue) => (queue[0]?.id === id ? queue.slice(1) : queue));
  }, []);

  return { current: bars[0], enqueue, dismiss };
}
