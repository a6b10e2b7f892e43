import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSafeAreaInsets } from '@/ui/safeArea';

/**
 * Paper's components read the screen's insets from react-native-safe-area-context, whose
 * provider the web's start does not carry (its insets are zero): this hands them the app's.
 */
export function PaperInsets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={useSafeAreaInsets()}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}
