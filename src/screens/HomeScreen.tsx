import { startTransition, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { catalogue } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { AppBar } from '@/screens/AppBar';
import { GenerationCard } from '@/screens/GenerationCard';
import { Notice } from '@/screens/Notice';
import { PartDetailsHost, usePartDetails } from '@/screens/PartDetailsHost';
import { ScreenContext, type ScreenActions } from '@/screens/ScreenContext';
import { SearchPanel } from '@/screens/SearchPanel';
import { useAppTheme } from '@/theme';

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

/** The search text as the filter reads it: trimmed first, then lower-cased. */
export const toQuery = (typed: string): string => typed.trim().toLowerCase();

export function HomeScreen({ lang, onLocaleChanged }: Props) {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const [showOem, setShowOem] = useState(true);
  const [showAftermarket, setShowAftermarket] = useState(true);
  const { afterTap, shown, open, close, behind } = usePartDetails();

  const screenActions = useMemo<ScreenActions>(() => ({ openDetails: open }), [open]);

  // Stable handlers let the panel skip the re-render of every keystroke.
  const onSearchTyped = useCallback(
    // The field echoes the key at once; the lists follow in an interruptible render.
    (typed: string) => startTransition(() => setQuery(toQuery(typed))),
    [],
  );
  const toggleOem = useCallback(() => setShowOem((shown) => !shown), []);
  const toggleAftermarket = useCallback(() => setShowAftermarket((shown) => !shown), []);

  return (
    <ScreenContext value={screenActions}>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} {...behind}>
        <AppBar lang={lang} onLocaleChanged={onLocaleChanged} />
        <SearchPanel
          lang={lang}
          showOem={showOem}
          showAftermarket={showAftermarket}
          onSearchTyped={onSearchTyped}
          onToggleOem={toggleOem}
          onToggleAftermarket={toggleAftermarket}
        />
        <Notice lang={lang} />

        {/* Four cards: a plain scroll view, without the virtualised list's weight. */}
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        >
          {catalogue.map((gen) => (
            <GenerationCard
              key={gen.id}
              gen={gen}
              query={query}
              showOem={showOem}
              showAftermarket={showAftermarket}
              lang={lang}
            />
          ))}
        </ScrollView>
      </View>
      <PartDetailsHost afterTap={afterTap} shown={shown} close={close} />
    </ScreenContext>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 12 },
});
