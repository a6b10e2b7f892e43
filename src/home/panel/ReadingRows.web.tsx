import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type CSSProperties } from 'react';

import { PartRow } from '@/home/cards/PartRow';
import type { ReadingRowsProps } from '@/home/panel/ReadingRows.types';

// Up to this many rows are all in the page, as in the cards; a longer reading (a long catalogue's
// broad word) scrolls in a box of its own that mounts only the rows in view, or its first paint
// would wait for thousands of them.
const windowedFrom = 40;
// A row of a name on one line, its brand and its OEM number.
const rowEstimate = 68;

/** The reading's parts, one row each, as the cards draw theirs; windowed when there are many. */
export function ReadingRows({ parts, lang }: ReadingRowsProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const windowed = parts.length > windowedFrom;
  // Nothing here is memoised by a compiler: the rows draw again as the box scrolls.
  // eslint-disable-next-line react-hooks/incompatible-library
  const list = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count: windowed ? parts.length : 0,
    getScrollElement: () => box.current,
    estimateSize: () => rowEstimate,
    overscan: 6,
    useFlushSync: false,
  });
  if (!windowed) {
    // OEM numbers repeat: a row is its place in the list.
    return parts.map((part, index) => <PartRow key={index} part={part} lang={lang} />);
  }
  return (
    <div ref={box} role="list" style={scrollBox}>
      <div style={{ height: list.getTotalSize(), position: 'relative' }}>
        {list.getVirtualItems().map((row) => (
          <div
            key={row.index}
            ref={list.measureElement}
            data-index={row.index}
            role="listitem"
            aria-setsize={parts.length}
            aria-posinset={row.index + 1}
            style={{ ...placed, transform: `translateY(${row.start}px)` }}
          >
            <PartRow part={parts[row.index]!} lang={lang} />
          </div>
        ))}
      </div>
    </div>
  );
}

const scrollBox: CSSProperties = {
  maxHeight: '60vh',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};
// Laid out as react-native-web lays out a view's children: a column that stretches them.
const placed: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
};
