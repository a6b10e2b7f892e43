import {
  Suspense,
  lazy,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { catalogue } from '@/content/catalogue';
import type { Lang } from '@/content/texts';
import { AppBar } from '@/screens/AppBar';
import { GenerationCard } from '@/screens/GenerationCard';
import { Notice } from '@/screens/Notice';
import type { PartDetails } from '@/screens/PartDetailsDialog';
import { ScreenContext, type ScreenActions } from '@/screens/ScreenContext';
import { SearchPanel } from '@/screens/SearchPanel';
import { useConfirmationBars } from '@/screens/useConfirmationBars';
import { useShortWindow } from '@/screens/useShortWindow';
import { spacing, useAppTheme } from '@/theme';

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

/** The search text as the filter reads it: trimmed first, then lower-cased. */
export const toQuery = (typed: string): string => typed.trim().toLowerCase();

// The dialog and the confirmation bar appear only after a tap, so the web build loads them apart
// from the first screen and fetches them once the browser is idle. A failed fetch is tried again
// rather than reported: the app has nothing to say about it, and must not fall over.
const retrying =
  <T,>(load: () => Promise<T>) =>
  (): Promise<T> =>
    load().catch(
      () => new Promise<T>((resolve) => setTimeout(() => resolve(retrying(load)()), 1000)),
    );
const loadAfterTap = retrying(() => import('@/screens/afterTap'));
const PartDetailsDialog = lazy(() =>
  loadAfterTap().then((m) => ({ default: m.PartDetailsDialog })),
);
const ConfirmationBar = lazy(() => loadAfterTap().then((m) => ({ default: m.ConfirmationBar })));
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 200);

export function HomeScreen({ lang, onLocaleChanged }: Props) {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const [showOem, setShowOem] = useState(true);
  const [showAftermarket, setShowAftermarket] = useState(true);
  // The dialog keeps its part while it fades out, hence the separate visibility.
  const [dialog, setDialog] = useState<{ details: PartDetails; visible: boolean } | null>(null);
  const { current: bar, enqueue, dismiss } = useConfirmationBars();
  const short = useShortWindow();

  const screenActions = useMemo<ScreenActions>(
    () => ({ openDetails: (details) => setDialog({ details, visible: true }) }),
    [],
  );
  useEffect(() => {
    whenIdle(() => void loadAfterTap());
  }, []);

  // Stable handlers let the bar and the panel skip the re-render of every keystroke.
  const onSearchTyped = useCallback(
    // The field echoes the key at once; the lists follow in an interruptible render.
    (typed: string) => startTransition(() => setQuery(toQuery(typed))),
    [],
  );
  const toggleOem = useCallback(() => setShowOem((shown) => !shown), []);
  const toggleAftermarket = useCallback(() => setShowAftermarket((shown) => !shown), []);
  const closeDialog = () => setDialog((open) => open && { ...open, visible: false });

  return (
    <ScreenContext value={screenActions}>
      <View lang={lang} style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <AppBar lang={lang} onLocaleChanged={onLocaleChanged} />
        {/* On a low window the panel and the notice scroll away with the cards; otherwise only the
            cards scroll. The same tree either way, so that a rotation keeps what was typed. */}
        <View role="main" style={styles.main}>
          <Page short={short}>
            <View style={styles.column}>
              <SearchPanel
                lang={lang}
                showOem={showOem}
                showAftermarket={showAftermarket}
                onSearchTyped={onSearchTyped}
                onToggleOem={toggleOem}
                onToggleAftermarket={toggleAftermarket}
              />
              <Notice lang={lang} />
            </View>

            {/* Four cards: a plain scroll view, without the virtualised list's weight. */}
            <ScrollView
              scrollEnabled={!short}
              style={short ? styles.listInPage : styles.fill}
              contentContainerStyle={[styles.column, styles.listContent]}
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
          </Page>
        </View>

        <Suspense fallback={null}>
          {bar && <ConfirmationBar key={bar.id} confirmation={bar} onDismiss={dismiss} />}
          {dialog && (
            <Portal>
              <PartDetailsDialog
                details={dialog.details}
                visible={dialog.visible}
                onDismiss={closeDialog}
                onCopied={enqueue}
              />
            </Portal>
          )}
        </Suspense>
      </View>
    </ScreenContext>
  );
}

/**
 * The page under the app bar, which scrolls as a whole only when `short`. The browser just
 * switches the box's overflow; natively a scroll view is turned on and off. Either way the
 * children stay mounted.
 */
function Page({ short, children }: { short: boolean; children: ReactNode }) {
  if (Platform.OS === 'web') {
    return <View style={[styles.fill, short && styles.pageScrolls]}>{children}</View>;
  }
  return (
    <ScrollView
      scrollEnabled={short}
      contentContainerStyle={short ? undefined : styles.fill}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { flex: 1 },
  // Only a low window scrolls the page; a tall one leaves it a plain box, as cheap as none.
  pageScrolls: { overflowY: 'auto' } as ViewStyle,
  fill: { flex: 1 },
  listInPage: { flexGrow: 0, flexShrink: 0 },
  // Wide windows: one centred column under the full-width app bar.
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  listContent: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xl,
    gap: spacing.md,
  },
});
