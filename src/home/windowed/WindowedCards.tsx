import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { CardLine } from '@/home/windowed/CardLine';
import { cardItems, type CardItem } from '@/home/windowed/cardItems';
import { SearchMarks } from '@/home/cards/SearchMarks';
import { usePaused } from '@/hooks/usePaused';
import { isFiltering } from '@/search/counts';
import type { WindowedCardsProps } from '@/home/windowed/WindowedCards.types';

/**
 * The cards of a long catalogue as one virtualised list of their lines, so that only the lines
 * near the viewport are mounted, whatever the catalogue's size; lines are measured as drawn.
 */
export function WindowedCards({
  gens,
  partCounts,
  view,
  lang,
  short,
  contentStyle,
  notices,
}: WindowedCardsProps) {
  // The list outlives its cards' lines: it keeps which cards are open.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = useCallback(
    (genId: string) =>
      setOpen((before) => {
        const after = new Set(before);
        if (!after.delete(genId)) after.add(genId);
        return after;
      }),
    [],
  );
  const items = useMemo(
    () => cardItems(gens, partCounts, view, open),
    [gens, partCounts, view, open],
  );
  // A search's results in open cards start at the top, under what the search says of them: each
  // such search counts one more. Opening or closing a card keeps the list where it is.
  const [results, setResults] = useState({ filters: view.filters, count: 0 });
  if (results.filters !== view.filters) {
    setResults({ filters: view.filters, count: results.count + (open.size > 0 ? 1 : 0) });
  }
  // An open card's header stays at the top while its rows scroll under it: a tap on it closes
  // the card, and the next one follows.
  const headers = useMemo(
    () => items.flatMap((item, at) => (item.kind === 'header' ? [at] : [])),
    [items],
  );
  const list = useRef<FlatList<CardItem>>(null);
  useLayoutEffect(() => {
    if (results.count > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [results.count]);
  // As in the plain list, the headers' counts wait for typing to pause.
  const counted = usePaused(view);
  const renderItem: ListRenderItem<CardItem> = useCallback(
    ({ item }) => (
      <CardLine
        item={item}
        lang={lang}
        onToggle={toggle}
        visibleCount={
          item.kind === 'header' && isFiltering(counted.filters) ? counted.countOf(item.gen) : null
        }
      />
    ),
    [lang, toggle, counted],
  );
  const { height } = useWindowDimensions();

  return (
    <SearchMarks query={view.filters.query}>
      {/* The page's scroll view around the list scrolls only in a low window, where the list has
          a height of its own: its windowing holds, and React Native's warning about lists inside
          scroll views does not apply. */}
      <UnnestedList>
        <FlatList
          ref={list}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={renderItem}
          initialNumToRender={initialLines}
          windowSize={windowViewports}
          maxToRenderPerBatch={linesPerBatch}
          style={short ? { height } : styles.fill}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<>{notices}</>}
          stickyHeaderIndices={headers}
        />
      </UnnestedList>
    </SearchMarks>
  );
}

const keyOf = (item: CardItem) => item.key;
// Enough lines to fill a tall phone's first screen and the window below it, pre-rendered on the
// web: no batch of lines follows the first render.
const initialLines = 20;
// The viewport and one more above and below it stay mounted: Tab finds the next line mounted.
const windowViewports = 3;
// Half React Native's ten: scrolling fast through a long catalogue, a batch of ten lines with a
// garbage collection inside it kept the page from answering for over 100 ms; five seldom do.
const linesPerBatch = 5;

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The context a scroll view gives what it holds: React Native's types leave it out, and
// react-native-web has none.
const scrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

function UnnestedList({ children }: { children: ReactNode }) {
  if (!scrollViewContext) return children;
  return <scrollViewContext.Provider value={null}>{children}</scrollViewContext.Provider>;
}
