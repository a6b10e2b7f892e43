import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: FocusEvent) => void;
  children?: ReactNode;
};

type Layout = LayoutChangeEvent['nativeEvent']['layout'];

// The cell's place in the list's content, which is its offset parent.
const layoutOf = (node: HTMLElement): Layout => ({
  x: node.offsetLeft,
  y: node.offsetTop,
  width: node.offsetWidth,
  height: node.offsetHeight,
});

// One observer for every cell. react-native-web measured each view that reports its layout in a
// task of its own, and each such report redrew the list: scrolling through open cards laid the
// page out again for every line it drew. The cells the browser reports together are read in one
// task after the frame, in one layout, and only then told to the list.
const reports = new WeakMap<Element, (layout: Layout) => void>();
let observer: ResizeObserver | null = null;
let resized = new Set<Element>();

function reportResized() {
  const cells = [...resized].filter((cell) => cell.isConnected);
  resized = new Set();
  const layouts = cells.map((cell) => [cell, layoutOf(cell as HTMLElement)] as const);
  for (const [cell, layout] of layouts) reports.get(cell)?.(layout);
}

function observe(node: HTMLElement, report: (layout: Layout) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    if (resized.size === 0) setTimeout(reportResized, 0);
    for (const { target } of entries) resized.add(target);
  });
  reports.set(node, report);
  observer.observe(node);
  return () => {
    reports.delete(node);
    resized.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * A windowed list's cell that tells the list its size and place. In a browser a line is measured
 * only when its size changes, and the list files a place under the index it was measured at: a
 * line moved by lines above it coming and going counted as not measured, and the gap between the
 * estimate for it and its neighbours' true places read to the list as lines still to draw, so it
 * drew every line of the open cards, a batch at a time. A moved line is measured once its index
 * changes.
 */
export function MeasuredCell({ index, style, onLayout, onFocusCapture, children }: Props) {
  const cell = useRef<View>(null);
  // Each cell stacks on its own, the later above the earlier: the line with the focus is raised,
  // or the next line would cover the lower edge of its focus ring.
  const [focusWithin, setFocusWithin] = useState(false);
  const report = useEffectEvent((layout: Layout) => {
    onLayout?.({ nativeEvent: { layout } } as LayoutChangeEvent);
  });
  // The list keeps the focused line and a screen's worth around it mounted, so that Tab finds
  // the next line however fast it is pressed. It learns of the focus from the cell's focus
  // capture, which react-native-web's View does not pass on: the cell listens on its element.
  // Only a keyboard's focus: the list keeps those lines after the focus has gone, and kept
  // around the header last tapped, they made a scroll through every open card slower.
  const focused = useEffectEvent((event: FocusEvent) => {
    onFocusCapture?.(event);
    setFocusWithin(true);
  });
  useEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node) return;
    const focusIn = (event: FocusEvent) => {
      if ((event.target as Element).matches(':focus-visible')) focused(event);
    };
    const focusOut = () => setFocusWithin(false);
    node.addEventListener('focusin', focusIn);
    node.addEventListener('focusout', focusOut);
    const unobserve = observe(node, (layout) => report(layout));
    return () => {
      unobserve();
      node.removeEventListener('focusin', focusIn);
      node.removeEventListener('focusout', focusOut);
    };
  }, []);
  // A moved line once the frame is drawn, as a browser reports sizes, when reading its place costs
  // no layout; a new one is measured as it is first drawn.
  const measuredAt = useRef(index);
  useEffect(() => {
    if (measuredAt.current === index) return;
    measuredAt.current = index;
    const node = cell.current as unknown as HTMLElement | null;
    if (node) report(layoutOf(node));
  }, [index]);
  return (
    <View ref={cell} style={[style, focusWithin && styles.raised]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
});
