import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import {
  AccessibilityInfo,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { isAftermarket } from '@/content/catalogue';
import { t } from '@/content/texts';
import { copyText } from '@/details/chunk/copyText';
import { Icon } from '@/ui/icons/Icon';
import { laterPaths } from '@/ui/icons/laterPaths';
import { addPaths } from '@/ui/icons/paths';
import type { PartDetails } from '@/details/types';
import { minTouchTarget, radius, roles, spacing } from '@/theme/theme';
import type { PaperTheme } from '@/theme/paperTheme';
import { useSafeAreaInsets } from '@/ui/safeArea';

type Props = {
  details: PartDetails;
  onDismiss: () => void;
  /** Tells what became of a copy: the confirmation, or that the number is not on the clipboard. */
  onCopyOutcome: (message: string) => void;
};

addPaths(laterPaths);

const copyIcon = ({ color }: { color: string }) => (
  <Icon name="content-copy" size={16} color={color} />
);

// The dialog speaks the interface language; the catalogue's texts and the OEM label are Romanian
// in every language. react-native-web writes `lang` into the page; React Native's types lack it
// and native platforms ignore it.
const inLanguage = (code: string) => ({ lang: code });

const tabbable = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLElement>('[tabindex="0"], button, input, a[href]'));

/**
 * The web's part of being modal: focus moves in on opening and goes back to the opener on
 * closing, Tab and Shift+Tab wrap around inside, Escape closes.
 */
function useWebFocusTrap(dialogRef: RefObject<View | null>, onDismiss: () => void) {
  const dismiss = useEffectEvent(onDismiss);

  useEffect(() => {
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    tabbable(dialog)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
      if (event.key !== 'Tab') return;
      const stops = tabbable(dialog);
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const focused = document.activeElement;
      const inside = focused !== null && dialog.contains(focused);
      const wrapTo = event.shiftKey
        ? (!inside || focused === first) && last
        : (!inside || focused === last) && first;
      if (wrapTo) {
        event.preventDefault();
        wrapTo.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (opener?.isConnected) opener.focus();
    };
  }, [dialogRef]);
}

export function PartDetailsDialog({ details, onDismiss, onCopyOutcome }: Props) {
  const { part, oemText, noteText, lang } = details;
  const text = t(lang);
  // Paper's own theme: the dialog draws Paper's type scale, under its provider.
  const theme = useTheme<PaperTheme>();
  const insets = useSafeAreaInsets();
  const dialogRef = useRef<View>(null);
  // Paper's Text hands out no host instance to focus: the title is React Native's own.
  const titleRef = useRef<ComponentRef<typeof NativeText>>(null);
  // A column taller than the window scrolls; a keyboard can then reach it to scroll it.
  const [heights, setHeights] = useState({ shown: 0, content: 0 });
  const scrolls = heights.content > heights.shown + 1;

  useWebFocusTrap(dialogRef, onDismiss);

  // Natively: the screen reader starts on the title, and the system back action closes.
  useEffect(() => {
    if (Platform.OS === 'web') return;
    if (titleRef.current) AccessibilityInfo.sendAccessibilityEvent(titleRef.current, 'focus');
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => back.remove();
  }, [onDismiss]);

  // Confirmed only once the number is on the clipboard: a copy reported that did not happen would
  // be pasted into an order as the wrong number.
  const copy = () =>
    void copyText(oemText).then((copied) =>
      onCopyOutcome(copied ? `${text.copied}: ${oemText}` : text.copy_failed),
    );

  return (
    <View style={StyleSheet.absoluteFill}>
      {/* A tap outside closes; keyboards and screen readers have Escape and the close button. */}
      <Pressable
        aria-hidden
        focusable={false}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.frame,
          {
            paddingTop: insets.top + frameMargin,
            paddingBottom: insets.bottom + frameMargin,
            paddingHorizontal: Math.max(insets.left, insets.right, frameMargin),
          },
        ]}
      >
        <View
          ref={dialogRef}
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          style={styles.dialog}
          {...inLanguage(lang)}
        >
          <NativeText
            ref={titleRef}
            nativeID={titleId}
            role="heading"
            aria-level={2}
            style={[theme.fonts.headlineSmall, { color: theme.colors.onSurface }, styles.title]}
            {...inLanguage('ro')}
          >
            {part.name}
          </NativeText>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            focusable={scrolls}
            onLayout={(event: LayoutChangeEvent) => {
              const shown = event.nativeEvent.layout.height;
              setHeights((was) => ({ ...was, shown }));
            }}
            onContentSizeChange={(_width, content) => setHeights((was) => ({ ...was, content }))}
          >
            <Text style={styles.label}>{`${text.type}:`}</Text>
            <Text>{isAftermarket(part) ? text.after_desc : text.oem_desc}</Text>
            <View style={styles.gap} />
            <Text style={styles.label}>{`${text.brand}:`}</Text>
            <Text {...inLanguage('ro')}>{part.brand}</Text>
            <View style={styles.gap} />
            <Text style={styles.label} {...inLanguage('ro')}>
              Cod OEM:
            </Text>
            <Text selectable style={styles.oem}>
              {oemText}
            </Text>
            {noteText !== '' && (
              <>
                <View style={styles.gap} />
                <Text style={styles.label}>{`${text.notes}:`}</Text>
                <Text {...inLanguage('ro')}>{noteText}</Text>
              </>
            )}
            <View style={styles.warningGap} />
            <Text style={styles.warning}>{text.vin_warning}</Text>
          </ScrollView>
          <View style={styles.actions}>
            <Button icon={copyIcon} onPress={copy} contentStyle={styles.target}>
              {text.copy_oem}
            </Button>
            <Button onPress={onDismiss} contentStyle={styles.target}>
              {text.close}
            </Button>
          </View>
        </View>
      </View>
    </View>
  );
}

// One dialog at a time: it is named by its title.
const titleId = 'part-details-title';
const frameMargin = 24;

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Material's dialog measures: at most 560 wide, rounded 28, padded 24.
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: radius.xl,
    backgroundColor: roles.dialog,
  },
  title: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: spacing.lg },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: spacing.xxl },
  label: { color: roles.accent, fontWeight: 'bold' },
  gap: { height: spacing.ms },
  warningGap: { height: spacing.md },
  oem: { fontWeight: 'bold', fontSize: 15 },
  warning: { fontSize: 11, color: roles.textMuted },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  // A 48 px touch target around the 40 px text button: the look is the label alone.
  target: { minHeight: minTouchTarget },
});
