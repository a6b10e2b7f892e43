import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { openAtStart } from '@/home/cards/openAtStart';
import { SearchMarks } from '@/home/cards/SearchMarks';
import { CardLine } from '@/home/windowed/CardLine';
import { cardItems, type CardItem } from '@/home/windowed/cardItems';
import type { WindowedCardsProps } from '@/home/windowed/WindowedCards.types';
import { usePaused } from '@/hooks/usePaused';
import { isFiltering } from '@/search/counts';
import { spacing } from '@/theme/theme';

/**
 * The cards of a long catalogue as one virtualised list of their lines: only the lines near the
 * viewport are in the page, placed in a box as tall as the whole list, estimated from the counts
 * by the kind of each line and put right as each is measured. An open card's header stays at the
 * top while its rows scroll under it, and a tap on it closes the card there.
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
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // The cards public/boot.js opened before the app took the page over: drawn closed, as the page
  // was (boot.js put it back), and opened before the frame, in the task that takes it over.
  useLayoutEffect(() => {
    const opened = openAtStart();
    if (opened.length > 0) setOpen(new Set(opened));
  }, []);
  const items = useMemo(
    () => cardItems(gens, partCounts, view, open),
    [gens, partCounts, view, open],
  );
  // Each line's card header, by place, and where each card ends: the header that stays at the
  // top is that of the line the viewport starts in, in a card long enough to need it.
  const { headerOf, endOf } = useMemo(() => {
    const headers = new Uint32Array(items.length);
    const ends = new Uint32Array(items.length);
    items.forEach((item, at) => (headers[at] = item.kind === 'header' ? at : headers[at - 1]!));
    for (let at = items.length - 1; at >= 0; at--)
      ends[at] = items[at + 1]?.kind === 'header' || at === items.length - 1 ? at : ends[at + 1]!;
    return { headerOf: headers, endOf: ends };
  }, [items]);

  const scroller = useRef<HTMLElement | null>(null);
  const listBox = useRef<HTMLDivElement | null>(null);
  // Where the list starts in what scrolls: under the padding and the search's notices. With no
  // notice, under the padding alone, as the page is drawn: the first measure then changes nothing.
  const [listTop, setListTop] = useState(() => {
    const { paddingTop } = StyleSheet.flatten(contentStyle);
    return typeof paddingTop === 'number' ? paddingTop : 0;
  });
  // The line with the keyboard's focus stays in the page wherever the list scrolls, above the
  // next line (whose top would cover the lower edge of its focus ring).
  const [focused, setFocused] = useState<number | null>(null);
  const pinned = useRef<number | null>(null);
  // The card whose header is pinned, for a tap on it (the lines' handler stays the same object).
  const pinnedCard = useRef<string | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const lines = defaultRangeExtractor(range);
      const header = headerOf[range.startIndex] ?? 0;
      const long = (endOf[header] ?? 0) - header >= pinnedFrom;
      pinned.current = long && header < range.startIndex ? header : null;
      pinnedCard.current = pinned.current === null ? null : items[header]!.gen.id;
      // The first mounted line's card keeps its header in the page: its category titles and rows
      // come under their heading, also for a reader going through the headings.
      const extra = [headerOf[lines[0] ?? 0] ?? null, pinned.current, focused].filter(
        (line): line is number => line !== null && line < range.count && !lines.includes(line),
      );
      return extra.length === 0 ? lines : [...new Set([...extra, ...lines])].sort((a, b) => a - b);
    },
    [headerOf, endOf, focused, items],
  );
  // The list works its lines' places out anew whenever the key function changes: once per
  // list of lines, not on every render (each scrolled frame is one: a walk over 48,000 lines).
  const keyOf = useCallback((at: number) => items[at]!.key, [items]);
  const estimate = useCallback(
    (at: number) => estimates[items[at]!.kind] + (apart(items[at]!) ? spacingApart : 0),
    [items],
  );
  // Nothing here is memoised by a compiler: the list draws itself again as it scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    getItemKey: keyOf,
    overscan: linesAround,
    scrollMargin: listTop,
    rangeExtractor,
    // The first render, in the page at build time and at hydration, fills a tall phone's screen.
    initialRect: { width: 412, height: 915 },
    // Drawn in the browser's next frame, not inside the scroll event's task.
    useFlushSync: false,
  });

  useLayoutEffect(() => {
    const box = listBox.current;
    const scrolls = scroller.current;
    if (!box || !scrolls) return;
    const place = () =>
      setListTop(
        box.getBoundingClientRect().top - scrolls.getBoundingClientRect().top + scrolls.scrollTop,
      );
    place();
    const observer = new ResizeObserver(place);
    if (box.previousElementSibling) observer.observe(box.previousElementSibling);
    return () => observer.disconnect();
  }, []);

  // A search's results in open cards start at the top, under what the search says of them.
  // Opening or closing a card keeps the list where it is.
  const [results, setResults] = useState({ filters: view.filters, count: 0 });
  if (results.filters !== view.filters) {
    setResults({ filters: view.filters, count: results.count + (open.size > 0 ? 1 : 0) });
  }
  useLayoutEffect(() => {
    if (results.count > 0) scroller.current?.scrollTo({ top: 0 });
  }, [results.count]);

  // A card closed from its header at the top comes back to where its header sits in the list,
  // with the next card's header under it.
  const closing = useRef<string | null>(null);
  const toggle = useCallback((genId: string) => {
    if (genId === pinnedCard.current) closing.current = genId;
    setOpen((before) => {
      const after = new Set(before);
      if (!after.delete(genId)) after.add(genId);
      return after;
    });
  }, []);
  useLayoutEffect(() => {
    const genId = closing.current;
    if (genId === null) return;
    closing.current = null;
    const header = items.findIndex((item) => item.kind === 'header' && item.gen.id === genId);
    if (header !== -1) list.scrollToIndex(header, { align: 'start' });
  }, [items, list]);

  // As in the plain list, the headers' counts wait for typing to pause.
  const counted = usePaused(view);
  const { height } = useWindowDimensions();
  // A keyboard's focus only: kept around the header last tapped, those lines would stay mounted.
  const onFocus = useCallback((event: FocusEvent) => {
    const target = event.target as Element;
    const line = target.closest('[data-index]')?.getAttribute('data-index');
    setFocused(line != null && target.matches(':focus-visible') ? Number(line) : null);
  }, []);
  useEffect(() => {
    const box = listBox.current;
    box?.addEventListener('focusin', onFocus);
    return () => box?.removeEventListener('focusin', onFocus);
  }, [onFocus]);

  const lines = list.getVirtualItems();
  return (
    <SearchMarks query={view.filters.query}>
      <View
        ref={(node) => void (scroller.current = node as unknown as HTMLElement | null)}
        style={[styles.scrolls, short ? { height } : styles.fill]}
      >
        <View style={contentStyle}>
          <View>{notices}</View>
          <div
            ref={listBox}
            role="list"
            style={{ position: 'relative', height: list.getTotalSize() }}
          >
            {lines.map(({ index, start }) => {
              const item = items[index]!;
              const sticky = index === pinned.current;
              return (
                <div
                  key={item.key}
                  ref={list.measureElement}
                  data-index={index}
                  role="listitem"
                  aria-setsize={items.length}
                  aria-posinset={index + 1}
                  style={sticky ? stickyLine : placed(start - listTop, index === focused ? 1 : 0)}
                >
                  <CardLine
                    item={item}
                    lang={lang}
                    onToggle={toggle}
                    visibleCount={
                      item.kind === 'header' && isFiltering(counted.filters)
                        ? counted.countOf(item.gen)
                        : null
                    }
                  />
                </div>
              );
            })}
          </div>
        </View>
      </View>
    </SearchMarks>
  );
}

// Each kind of line's usual height, in px, as drawn at a phone's width: the list's height before
// a line is measured. A header after another card carries the space between them.
const estimates: Record<CardItem['kind'], number> = {
  header: 66,
  engines: 90,
  category: 32,
  part: 78,
  end: 13,
};
const spacingApart = spacing.md;
const apart = (item: CardItem) => item.kind === 'header' && !item.first;
// Lines kept in the page above and below the viewport: Tab finds the next one there.
const linesAround = 8;

const placed = (top: number, zIndex: number): CSSProperties => ({
  position: 'absolute',
  zIndex,
  top: 0,
  left: 0,
  width: '100%',
  transform: `translateY(${top}px)`,
});
// An open card's header at the top of the viewport, above the rows that scroll under it: only
// in a card of this many lines or more (a short card's header is a short scroll away).
const pinnedFrom = 40;
const stickyLine: CSSProperties = { position: 'sticky', top: 0, zIndex: 2 };

const styles = StyleSheet.create({
  // Tab scrolls the focused line into view below a pinned header, not under it.
  scrolls: {
    overflowX: 'hidden',
    overflowY: 'auto',
    scrollPaddingTop: estimates.header,
  } as ViewStyle,
  fill: { flex: 1 },
});
