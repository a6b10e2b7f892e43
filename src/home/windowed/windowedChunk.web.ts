import { lazyModule } from '@/scheduling/lazyModule';

// The virtualised list would weigh on every start: only a catalogue long enough to window
// fetches it, before the app takes the page over (index.web.tsx).
export const windowedChunk = lazyModule(() => import('@/home/windowed/WindowedCards'));
