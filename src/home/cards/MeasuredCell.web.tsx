import { useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
};

/**
 * A windowed list's cell that tells the list where it is once its index changes. In a browser a
 * line is measured only when its size changes, and the list files a place under the index it
 * was measured at: a line moved by lines above it coming and going counted as not measured, and
 * the gap between the estimate for it and its neighbours' true places read to the list as lines
 * still to draw, so it drew every line of the open cards, a batch at a time.
 */
export function MeasuredCell({ index, style, onLayout, onFocusCapture, children }: Props) {
  const cell = useRef<View>(null);
  // A new line is measured as it is drawn; a moved one once the frame is drawn, as a browser
  // reports sizes, when reading its place costs no layout.
  const measuredAt = useRef(index);
  useEffect(() => {
    if (measuredAt.current === index) return;
    measuredAt.current = index;
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return;
    const layout = {
      x: node.offsetLeft,
      y: node.offsetTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  }, [index, onLayout]);
  return (
    // The list keeps the focused line's neighbours mounted through its focus capture, which
    // React Native's types leave out.
    <View ref={cell} style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}
