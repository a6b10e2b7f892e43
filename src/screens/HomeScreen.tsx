import {
  Suspense,
  lazy,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { catalogue } from '@/content/catalogue';
import { t, type Lang } from '@/content/texts';
import { AppBar } from '@/screens/AppBar';
import { GenerationCard } from '@/screens/GenerationCard';
import { Notice } from '@/screens/Notice';
import { NothingFound } from '@/screens/NothingFound';
import type { PartDetails } from '@/screens/PartDetailsDialog';
import { ScreenContext, type ScreenActions } from '@/screens/ScreenContext';
import type { SearchFieldHandle } from '@/screens/SearchField';
import { SearchPanel } from '@/screens/SearchPanel';
import { SearchSuggestions } from '@/screens/SearchSuggestions';
import { StatusLine } from '@/screens/StatusLine';
import { useConfirmationBars } from '@/screens/useConfirmationBars';
import { isFiltering, totalVisibleCount } from '@/search/counts';
import { toQuery } from '@/search/query';
import { suggestSearches } from '@/search/suggestions';
import { useAppTheme } from '@/theme';

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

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
  const field = useRef<SearchFieldHandle>(null);
  // A suggestion goes into the field as if typed: field, query and lists follow as usual.
  const chooseSuggestion = useCallback((text: string) => field.current?.fill(text), []);
  const toggleOem = useCallback(() => setShowOem((shown) => !shown), []);
  const toggleAftermarket = useCallback(() => setShowAftermarket((shown) => !shown), []);
  const view = { query, showOem, showAftermarket };
  const visible = totalVisibleCount(catalogue, view);
  const status = isFiltering(view) ? `${visible} ${t(lang).parts_count}` : '';
  const suggestions = useMemo(
    () => (visible === 0 ? suggestSearches(query, { showOem, showAftermarket }) : []),
    [visible, query, showOem, showAftermarket],
  );
  const closeDialog = () => setDialog((open) => open && { ...open, visible: false });

  return (
    <ScreenContext value={screenActions}>
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <AppBar lang={lang} onLocaleChanged={onLocaleChanged} />
        <SearchPanel
          lang={lang}
          showOem={showOem}
          showAftermarket={showAftermarket}
          onSearchTyped={onSearchTyped}
          onToggleOem={toggleOem}
          onToggleAftermarket={toggleAftermarket}
          fieldRef={field}
        />
        <Notice lang={lang} />
        <StatusLine text={status} />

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
          {visible === 0 && <NothingFound lang={lang} />}
          {suggestions.length > 0 && (
            <SearchSuggestions lang={lang} suggestions={suggestions} onChoose={chooseSuggestion} />
          )}
        </ScrollView>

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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20, gap: 12 },
});
