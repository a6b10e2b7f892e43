import { AccessibilityInfo, Platform, type View } from 'react-native';

/** Says `text` to iOS's screen reader: iOS has no live regions, Android's speak for themselves. */
export function announce(text: string) {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}

/** Takes the screen reader to `node`, as a dialog gone hands it back. */
export function readerTo(node: View) {
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
