import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasTexts, registerTranslations, type Lang } from '@/content/texts';
import { HomeScreen } from '@/home/HomeScreen';
import { clearLoadFailure, reportLoadFailure } from '@/hooks/useLoadFailures';
import { lazyModule } from '@/scheduling/lazyModule';
import { whenIdle } from '@/scheduling/whenIdle';
import { SafeAreaFrame } from '@/ui/safeArea';

export function AppProviders({ children }: { children: ReactNode }) {
  return <SafeAreaFrame>{children}</SafeAreaFrame>;
}

/** Fetches the other languages' texts, apart from the first screen, and hands them over. */
const translations = lazyModule(() => import('@/content/translations').then(registerTranslations));

// The application frame: one dark theme and the interface language, nothing stored.
export function CorvaneEncyclopediaApp() {
  const [lang, setLang] = useState<Lang>('ro');
  // The other languages' texts are fetched once the first screen is idle, so that a choice from
  // the menu finds them; one chosen before they are here takes effect when they come.
  // A fetch that fails there is tried again by the first choice, which says if it fails too.
  useEffect(() => whenIdle(() => void translations.load().catch(() => {})), []);
  const _setLocale = (code: Lang) => {
    if (code === 'ro' || hasTexts(code)) return setLang(code);
    clearLoadFailure();
    translations.load().then(
      () => setLang(code),
      () => reportLoadFailure({ language: code, retry: () => _setLocale(code) }),
    );
  };

  return (
    <AppProviders>
      {/* The language goes on a view that draws again only when it changes: a view with a
          language hands each view and text inside it a new locale whenever it draws. */}
      <View lang={lang} style={styles.frame}>
        <HomeScreen lang={lang} onLocaleChanged={_setLocale} />
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
