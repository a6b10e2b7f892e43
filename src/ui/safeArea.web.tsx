import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

// The page's viewport is not `viewport-fit=cover`: browsers lay it out inside the safe area, and
// its insets (CSS env(safe-area-inset-*)) are all zero. Nothing to measure, nor to carry at start.
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const useSafeAreaInsets = () => noInsets;

export function SafeAreaFrame({ children }: { children: ReactNode }) {
  return children;
}
