import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { t, type Lang } from '@/content/texts';
import { DetailsContext, DetailsOpening, type DetailsActions } from '@/details/DetailsContext';
import { detailsChunk, preloadDetailsChunk, type DetailsChunk } from '@/details/detailsChunk';
import type { PartDetails } from '@/details/types';
import { useConfirmationBars } from '@/details/useConfirmationBars';
import { useLoadFailures } from '@/hooks/useLoadFailures';
import { ActionBar } from '@/ui/ActionBar';
import { LiveRegion } from '@/ui/LiveRegion';
import { readerTo } from '@/ui/screenReader';

type Props = {
  /** The interface language, for what the provider says itself. */
  lang: Lang;
  /** The screen's own view, which lies behind the dialog. */
  style: ViewStyle;
  /** Other bars of the screen, shown above the details' own at the bottom. */
  bars?: ReactNode;
  children: ReactNode;
};

/** Details that could not open, for want of their code. */
type Unopened = { details: PartDetails; opener: RefObject<View | null> };

/**
 * Opens part details over the screen it wraps: it loads the dialog's code, shows the dialog over
 * everything, keeps the screen behind it out of reach while it is open, and shows the copy
 * confirmations at the bottom of the screen. The rows inside ask it through `DetailsContext`.
 */
export function PartDetailsProvider({ lang, style, bars, children }: Props) {
  const [chunk, setChunk] = useState(detailsChunk.loaded);
  const [shown, setShown] = useState<PartDetails | null>(null);
  const [opening, setOpening] = useState<RefObject<View | null> | null>(null);
  const [unopened, setUnopened] = useState<Unopened | null>(null);
  const behindRef = useRef<View>(null);
  const openerRef = useRef<RefObject<View | null> | null>(null);

  useEffect(() => preloadDetailsChunk(setChunk), []);

  const actions = useMemo<DetailsActions>(
    () => ({
      openDetails: (details, opener) => {
        const show = (module: DetailsChunk) => {
          openerRef.current = opener;
          setChunk(module);
          setShown(details);
        };
        setUnopened(null);
        const ready = detailsChunk.loaded();
        if (ready) return show(ready);
        // Until the code is here, the row shows that it is on its way; if it cannot come, a bar
        // says so, and its action or the next tap on a part fetches it again.
        setOpening(opener);
        detailsChunk
          .load()
          .then(show, () => setUnopened({ details, opener }))
          .finally(() => setOpening((row) => (row === opener ? null : row)));
      },
    }),
    [],
  );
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
    if (row) readerTo(row);
  }, [isOpen]);
  const hiddenNatively = Platform.OS !== 'web' && {
    accessibilityElementsHidden: isOpen,
    importantForAccessibility: isOpen ? ('no-hide-descendants' as const) : ('auto' as const),
  };

  const text = t(lang);
  // A build gone from the host cannot bring its details again: the screen offers the reload.
  const { gone } = useLoadFailures();
  const unopenedBar = unopened && !gone && (
    <ActionBar
      message={text.details_unavailable}
      action={text.details_retry}
      onAction={() => actions.openDetails(unopened.details, unopened.opener)}
    />
  );
  return (
    <DetailsContext value={actions}>
      <DetailsOpening value={opening}>
        <View ref={behindRef} style={style} {...hiddenNatively}>
          {children}
        </View>
      </DetailsOpening>
      <DetailsLayer chunk={chunk} shown={shown} close={close}>
        {bars}
        {unopenedBar}
      </DetailsLayer>
    </DetailsContext>
  );
}

type LayerProps = {
  chunk: DetailsChunk | null;
  shown: PartDetails | null;
  close: () => void;
  /** Bars above the confirmations. */
  children: ReactNode;
};

/**
 * The dialog, over the whole app, and the confirmation bars at the bottom of the screen beneath
 * it. The bars' status region is there from the start, so that each new text is announced.
 */
function DetailsLayer({ chunk, shown, close, children }: LayerProps) {
  const { current: bar, enqueue, dismiss } = useConfirmationBars();
  return (
    <>
      <LiveRegion pointerEvents="box-none" style={styles.barArea}>
        {children}
        {chunk && bar && (
          <chunk.ConfirmationBar key={bar.id} confirmation={bar} onDismiss={dismiss} />
        )}
      </LiveRegion>
      {chunk && shown && (
        <View style={StyleSheet.absoluteFill}>
          <chunk.AfterTapLayer>
            <chunk.PartDetailsDialog details={shown} onDismiss={close} onCopyOutcome={enqueue} />
          </chunk.AfterTapLayer>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
