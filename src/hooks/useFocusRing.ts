import { useMemo, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

// A click focuses a button too; the browser's own rule tells a keyboard's focus from it.
const showsRing = (event: FocusEvent) => {
  if (Platform.OS !== 'web') return true;
  const target = event.target as unknown as { matches?: (selector: string) => boolean };
  return target.matches?.(':focus-visible') ?? true;
};

/**
 * Whether a control has keyboard focus, with the handlers that track it. The ring itself is
 * `focusRing` from the theme, chosen by whether the control's parent clips.
 */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: (event: FocusEvent) => setFocused(showsRing(event)),
      onBlur: () => setFocused(false),
    }),
    [],
  );
  return [focused, handlers] as const;
}
