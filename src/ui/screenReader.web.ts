import type { View } from 'react-native';

// In a browser live regions speak for themselves and the dialog hands focus back itself: nothing
// here, so that the first screen's script leaves react-native-web's AccessibilityInfo out.
export function announce(_text: string) {}
export function readerTo(_node: View) {}
