import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { announce } from '@/ui/screenReader';

/**
 * Says `text` to a screen reader when it changes. A live region does that on the web and on
 * Android; iOS has none, and is told.
 */
export function useAnnouncement(text: string) {
  useEffect(() => {
    if (text !== '') announce(text);
  }, [text]);
}

type Props = {
  /** Read as one element natively. */
  accessible?: boolean;
  pointerEvents?: 'box-none';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A polite status region. It must be on screen before its text: a region that appears together
 * with its text is not announced.
 */
export function LiveRegion({ accessible, pointerEvents, style, children }: Props) {
  return (
    <View
      accessible={accessible}
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      pointerEvents={pointerEvents}
      style={style}
    >
      {children}
    </View>
  );
}
