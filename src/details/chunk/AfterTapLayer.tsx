import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PaperInsets } from '@/details/chunk/PaperInsets';
import { PaperIcon, type PaperIconProps } from '@/ui/icons/PaperIcon';
import { paperTheme } from '@/theme/paperTheme';

// Paper calls this as a function, not as a component: it must return an element, not be one.
const paperSettings = { icon: (props: PaperIconProps) => <PaperIcon {...props} /> };

/**
 * Paper's theme and icons for what appears after a tap. The first screen draws without Paper,
 * so its provider comes with the after-tap chunk instead of with the start script.
 */
export function AfterTapLayer({ children }: { children: ReactNode }) {
  return (
    <PaperInsets>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </PaperInsets>
  );
}
