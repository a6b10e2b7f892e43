import { lazyModule } from '@/hooks/lazyModule';
import type { windowedChunk as nativeLoader } from '@/home/windowed/windowedChunk';

// The virtualised list would weigh on every start: only a catalogue long enough to window
// fetches it, before the app takes the page over (index.web.tsx).
export const windowedChunk: typeof nativeLoader = lazyModule(
  () => import('@/home/windowed/WindowedCards'),
);
