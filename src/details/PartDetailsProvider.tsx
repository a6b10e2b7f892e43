import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import type { PartDetails } from '@/details/types';
import { useConfirmationBars } from '@/details/useConfirmationBars';

type AfterTap = typeof import('@/details/chunk/afterTap');

// The dialog and the confirmation bar appear only after a tap, so the web build loads them apart
// from the first screen, once the browser is idle. One fetch at a time; a failed one is forgotten,
// so the next tap on a part fetches again instead of a loop retrying in the background.
let loaded: AfterTap | null = null;
let loading: Promise<AfterTap> | null = null;

function loadAfterTap(): Promise<AfterTap> {
  loading ??= import('@/details/chunk/afterTap').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const ignore = () => {};
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 200);

/**
 * The details dialog's state for the screen that hosts it: `open` shows a part (once its code is
 * there), and `behind` goes on the screen content, which is inert while the dialog is open.
 */
export function usePartDetails() {
  const [afterTap, setAfterTap] = useState(loaded);
  const [shown, setShown] = useState<PartDetails | null>(null);
  const behindRef = useRef<View>(null);
  const openerRef = useRef<RefObject<View | null> | null>(null);

  useEffect(() => {
    whenIdle(() => void loadAfterTap().then(setAfterTap, ignore));
  }, []);

  const open = useCallback((details: PartDetails, opener: RefObject<View | null>) => {
    const show = (module: AfterTap) => {
      openerRef.current = opener;
      setAfterTap(module);
      setShown(details);
    };
    if (loaded) show(loaded);
    else loadAfterTap().then(show, ignore);
  }, []);
  const close = useCallback(() => setShown(null), []);

  const isOpen = shown !== null;
  // The web has no modal views: `inert` takes what lies behind out of reach of focus and of
  // assistive technology alike. Natively, iOS and Android are told to skip it. Lifted before the
  // dialog's own effects end, so that the focus can go back to the row it was opened from.
  useLayoutEffect(() => {
    const node = behindRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !isOpen || !node) return;
    node.setAttribute('inert', '');
    return () => node.removeAttribute('inert');
  }, [isOpen]);
  // Natively, the screen reader goes back to the row once the dialog is gone and the screen is
  // no longer hidden from it (the web's dialog hands focus back itself).
  useEffect(() => {
    if (Platform.OS === 'web' || isOpen) return;
    const row = openerRef.current?.current;
    openerRef.current = null;
    if (row) AccessibilityInfo.sendAccessibilityEvent(row, 'focus');
  }, [isOpen]);
  const behind = {
    ref: behindRef,
    ...(Platform.OS !== 'web' && {
      accessibilityElementsHidden: isOpen,
      importantForAccessibility: isOpen ? ('no-hide-descendants' as const) : ('auto' as const),
    }),
  };

  return { afterTap, shown, open, close, behind };
}

type Props = Pick<ReturnType<typeof usePartDetails>, 'afterTap' | 'shown' | 'close'>;

/**
 * The dialog, over the whole app, and the confirmation bars at the bottom of the screen beneath
 * it. The bars' status region is there from the start, so that each new text is announced.
 */
export function PartDetailsHost({ afterTap, shown, close }: Props) {
  const { current: bar, enqueue, dismiss } = useConfirmationBars();
  return (
    <>
      <View
        role="status"
        aria-live="polite"
        accessibilityLiveRegion="polite"
        pointerEvents="box-none"
        style={styles.barArea}
      >
        {afterTap && bar && (
          <afterTap.ConfirmationBar key={bar.id} confirmation={bar} onDismiss={dismiss} />
        )}
      </View>
      {afterTap && shown && (
        <View style={StyleSheet.absoluteFill}>
          <afterTap.AfterTapLayer>
            <afterTap.PartDetailsDialog details={shown} onDismiss={close} onCopied={enqueue} />
          </afterTap.AfterTapLayer>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
