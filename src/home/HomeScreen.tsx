import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { catalogueSource } from '@/content/catalogueSource';
import { statusText } from '@/content/plurals';
import { t, type Lang } from '@/content/texts';
import { AppBar } from '@/home/bar/AppBar';
import { CardList } from '@/home/cards/CardList';
import { GenerationCard } from '@/home/cards/GenerationCard';
import { LoadFailureBar } from '@/home/LoadFailureBar';
import { needsWindowing } from '@/home/windowed/windowing';
import { useWindowedCards } from '@/home/windowed/useWindowedCards';
import { Notice } from '@/home/Notice';
import { Page } from '@/home/Page';
import { PartDetailsProvider } from '@/details/PartDetailsProvider';
import type { SearchFieldHandle } from '@/home/panel/SearchField';
import { SearchMarks } from '@/home/cards/SearchMarks';
import { SearchPanel } from '@/home/panel/SearchPanel';
import { SearchHelp } from '@/home/panel/SearchHelp';
import { StatusLine } from '@/home/StatusLine';
import { UpdateBar } from '@/home/UpdateBar';
import { reloadKeepingSearch, takeKeptSearch } from '@/home/keptSearch';
import { useShortWindow } from '@/hooks/useShortWindow';
import { afterKeyPaint } from '@/scheduling/afterKeyPaint';
import { whenIdle } from '@/scheduling/whenIdle';
import { isFiltering } from '@/search/counts';
import { toQuery } from '@/search/query';
import { prepareSearch, viewCatalogue } from '@/search/view';
import { spacing, theme } from '@/theme/theme';

// A long catalogue is drawn as a windowed list; the app's own keeps every row in the page.
const windowed = needsWindowing(catalogueSource.partCounts);

type Props = {
  lang: Lang;
  onLocaleChanged: (lang: Lang) => void;
};

export function HomeScreen({ lang, onLocaleChanged }: Props) {
  const [query, setQuery] = useState('');
  const [showOem, setShowOem] = useState(true);
  const [showAftermarket, setShowAftermarket] = useState(true);
  const short = useShortWindow();
  const windowedList = useWindowedCards(windowed);
  // A long catalogue's first screen has its headers and counts only: its parts are fetched once
  // it is drawn and the app's first frame is on screen (their megabytes parsed before that frame
  // held back the moment the page answers as the app).
  const [whole, setWhole] = useState(catalogueSource.loaded);
  useEffect(() => {
    if (!whole) afterKeyPaint(() => void catalogueSource.load().then(setWhole));
  }, [whole]);
  const gens = whole ?? catalogueSource.gens;

  // The field's text as typed, for a reload to keep.
  const typed = useRef('');
  // Stable handlers let the panel skip the re-render of every keystroke.
  const onSearchTyped = useCallback((text: string) => {
    typed.current = text;
    // The field echoes the key at once; the lists follow in an interruptible render.
    startTransition(() => setQuery(toQuery(text)));
  }, []);
  const field = useRef<SearchFieldHandle>(null);
  // A reload into a new build, for one gone from the host, keeps the search.
  useEffect(() => {
    const kept = takeKeptSearch();
    if (kept !== '') field.current?.fill(kept);
  }, []);
  const reload = useCallback(() => reloadKeepingSearch(typed.current), []);
  // A suggestion goes into the field as if typed: field, query and lists follow as usual.
  const chooseSuggestion = useCallback((text: string) => field.current?.fill(text), []);
  const toggleOem = useCallback(() => setShowOem((shown) => !shown), []);
  const toggleAftermarket = useCallback(() => setShowAftermarket((shown) => !shown), []);
  const showEveryOrigin = useCallback(() => {
    setShowOem(true);
    setShowAftermarket(true);
  }, []);
  // One object for the three, made anew only when one of them changes.
  const filters = useMemo(
    () => ({ query, showOem, showAftermarket }),
    [query, showOem, showAftermarket],
  );
  // One pass over the catalogue gives every list and count below.
  const view = useMemo(() => viewCatalogue(gens, filters), [gens, filters]);
  // The start, with no search, skips what the first search needs: it is made once idle.
  useEffect(() => {
    if (whole) whenIdle(() => prepareSearch(whole));
  }, [whole]);
  const visible = view.total;
  // Until a long catalogue's parts are here, a search has found nothing yet, not nothing at all:
  // it says they are on their way, not a count.
  const searching = isFiltering(filters);
  const status = !searching ? '' : whole ? statusText(lang, visible) : t(lang).parts_loading;
  // Directly under the status line, above the cards, in view whatever cards are open.
  const notices = (
    <SearchHelp
      lang={lang}
      filters={filters}
      visible={visible}
      gens={whole}
      onChoose={chooseSuggestion}
      onShowEveryOrigin={showEveryOrigin}
    />
  );

  return (
    <PartDetailsProvider
      lang={lang}
      style={styles.screen}
      bars={
        <>
          <UpdateBar lang={lang} />
          <LoadFailureBar lang={lang} onReload={reload} />
        </>
      }
    >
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
              fieldRef={field}
            />
            <Notice lang={lang} />
            <StatusLine text={status} />
          </View>

          {windowedList ? (
            <windowedList.WindowedCards
              gens={gens}
              partCounts={catalogueSource.partCounts}
              view={view}
              lang={lang}
              short={short}
              contentStyle={[styles.column, styles.windowedContent]}
              notices={notices}
            />
          ) : (
            <CardList short={short} contentStyle={[styles.column, styles.listContent]}>
              {notices}
              <SearchMarks query={query}>
                {gens.map((gen) => (
                  <GenerationCard key={gen.id} gen={gen} view={view} lang={lang} />
                ))}
              </SearchMarks>
            </CardList>
          )}
        </Page>
      </View>
    </PartDetailsProvider>
  );
}

const listPadding = {
  paddingHorizontal: spacing.lg,
  paddingTop: spacing.md,
  paddingBottom: spacing.xl,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  main: { flex: 1 },
  // Wide windows: one centred column under the full-width app bar.
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  listContent: { ...listPadding, gap: spacing.md },
  // The windowed list's lines space their cards themselves.
  windowedContent: listPadding,
});
