import { lazyModule } from '@/hooks/lazyModule';
import type { windowedCards as nativeLoader } from '@/home/cards/windowedCards';

// The virtualised list would weigh on every start: only a catalogue long enough to window
// fetches it, before the app takes the page over (index.web.tsx).
export const windowedCards: typeof nativeLoader = lazyModule(
  () => import('@/home/cards/WindowedCards'),
);
