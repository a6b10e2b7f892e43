import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
};

/**
 * A windowed list's cell that tells the list where it is after each of the list's renders. In a
 * browser a line is measured only when its size changes: one that moves keeps the place first
 * measured, and a gap between such a place and its neighbours' true ones reads to the list as
 * lines still to draw, so it drew every line of the open cards, a batch at a time.
 */
export function MeasuredCell({ index, style, onLayout, onFocusCapture, children }: Props) {
  const cell = useRef<View>(null);
  // The list files a line's place under its index too: a line that keeps its place while lines
  // above it come and go has moved all the same.
  const told = useRef({ index: -1, y: -1, height: -1 });
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return;
    const y = node.offsetTop;
    const height = node.offsetHeight;
    const last = told.current;
    if (last.index === index && last.y === y && last.height === height) return;
    told.current = { index, y, height };
    const layout = { x: node.offsetLeft, y, width: node.offsetWidth, height };
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  });
  return (
    // The list keeps the focused line's neighbours mounted through its focus capture, which
    // React Native's types leave out.
    <View ref={cell} style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}
