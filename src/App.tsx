import { useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Lang } from '@/content/texts';
import { PaperIcon } from '@/icons';
import { HomeScreen } from '@/screens/HomeScreen';
import { theme } from '@/theme';

const paperSettings = { icon: PaperIcon };

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

// The application frame: one dark theme and the interface language, nothing stored.
export function CorvaneEncyclopediaApp() {
  const [lang, setLang] = useState<Lang>('ro');
  const _setLocale = (code: Lang) => setLang(code);

  return (
    <AppProviders>
      <HomeScreen lang={lang} onLocaleChanged={_setLocale} />
    </AppProviders>
  );
}
