/*
 * Shows one part's details in a Paper dialog and lets the user copy its OEM text. The caller owns
 * both the details and the visibility: closing only calls onDismiss, and the component can stay
 * mounted with visible false. Copying hands a confirmation text to onCopied and leaves the dialog
 * open.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { isAftermarket, type PartEntry } from '@/content/catalogue';
import { t, type Lang } from '@/content/texts';
import { Icon } from '@/icons/Icon';
import { css, palette } from '@/theme';

/** Taken when the dialog opens and kept while it is open. */
export type PartDetails = {
  part: PartEntry;
  /**
   * Both displayed and copied, so the clipboard gets exactly what the dialog shows.
   */
  oemText: string;
  /**
   * When empty, the notes label, its text and the gap above them are all left out.
   */
  noteText: string;
  lang: Lang;
};

type Props = {
  details: PartDetails;
  visible: boolean;
  onDismiss: () => void;
  /**
   * Receives the finished message, label included, not the bare number.
   */
  onCopied: (confirmation: string) => void;
};

// The write is neither awaited nor checked: a failure is not reported and must not escape.
function writeToClipboard(text: string) {
  try {
    // The try covers a call that throws before returning a promise; the catch here covers a
    // promise that rejects later.
    Clipboard.setStringAsync(text).catch(() => {});
  } catch {
    // Same as a rejected write.
  }
}

/**
 * Takes its colour from the button, so icon and label match; the size stays fixed at 16.
 */
const copyIcon = ({ color }: { color: string }) => (
  <Icon name="content-copy" size={16} color={color} />
);

export function PartDetailsDialog({ details, visible, onDismiss, onCopied }: Props) {
  const { part, oemText, noteText, lang } = details;
  const text = t(lang);

  // Paper's dialog closes on a tap outside and on Android's back; Escape is the web's own.
  useEffect(() => {
    // Without the visible check, a closed but still mounted dialog would go on answering Escape.
    if (Platform.OS !== 'web' || !visible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    // HomeScreen passes a new onDismiss on each of its renders, which runs this effect again;
    // removing the old listener keeps them from piling up.
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [visible, onDismiss]);

  const copy = () => {
    writeToClipboard(oemText);
    // For 58101-2EA11 the message is the translated label followed by ': 58101-2EA11'.
    onCopied(`${text.copied}: ${oemText}`);
  };

  return (
    <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
      <Dialog.Title>{part.name}</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.label}>{`${text.type}:`}</Text>
        <Text>{isAftermarket(part) ? text.after_desc : text.oem_desc}</Text>
        <View style={styles.gap} />
        <Text style={styles.label}>{`${text.brand}:`}</Text>
        <Text>{part.brand}</Text>
        <View style={styles.gap} />
        <Text style={styles.label}>Cod OEM:</Text>
        <Text selectable style={styles.oem}>
          {oemText}
        </Text>
        {noteText !== '' && (
          <>
            <View style={styles.gap} />
            <Text style={styles.label}>{`${text.notes}:`}</Text>
            <Text>{noteText}</Text>
          </>
        )}
        <View style={styles.warningGap} />
        <Text style={styles.warning}>{text.vin_warning}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button icon={copyIcon} onPress={copy}>
          {text.copy_oem}
        </Button>
        <Button onPress={onDismiss}>{text.close}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: css(palette.navy) },
  label: { color: css(palette.accentBlue), fontWeight: 'bold' },
  gap: { height: 10 },
  warningGap: { height: 12 },
  oem: { fontWeight: 'bold', fontSize: 15 },
  warning: { fontSize: 11, color: css(palette.grey) },
});
