import { use, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LinesMoved } from '@/home/cards/linesMoved';

type Props = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
};

/**
 * A windowed list's cell that the list is told of again once lines may have moved. In a browser
 * a line is measured only when its size changes: one that moves keeps the place first measured,
 * and a list that mixes such places with right ones takes the wrong lines for the viewport.
 */
export function MeasuredCell({ style, onLayout, onFocusCapture, children }: Props) {
  const moved = use(LinesMoved);
  const cell = useRef<View>(null);
  const measured = useRef(moved);
  useLayoutEffect(() => {
    // A new cell is measured as it is drawn.
    if (measured.current === moved) return;
    measured.current = moved;
    const node = cell.current as unknown as HTMLElement | null;
    if (!node || !onLayout) return;
    const layout = {
      x: node.offsetLeft,
      y: node.offsetTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
    onLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
  }, [moved, onLayout]);
  return (
    // The list keeps the focused line's neighbours mounted through its focus capture, which
    // React Native's types leave out.
    <View ref={cell} style={style} onLayout={onLayout} {...{ onFocusCapture }}>
      {children}
    </View>
  );
}
