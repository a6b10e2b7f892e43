import type { announce as Announce, readerTo as ReaderTo } from '@/ui/screenReader';

// In a browser live regions speak for themselves and the dialog hands focus back itself: nothing
// here, so that the first screen's script leaves react-native-web's AccessibilityInfo out.
export const announce: typeof Announce = () => {};
export const readerTo: typeof ReaderTo = () => {};
