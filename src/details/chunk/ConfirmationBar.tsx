import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { PaperInsets } from '@/details/chunk/PaperInsets';
import type { Confirmation } from '@/details/useConfirmationBars';
import { paperTheme } from '@/theme/paperTheme';
import { useAnnouncement } from '@/ui/LiveRegion';

type Props = {
  confirmation: Confirmation;
  onDismiss: (id: number) => void;
};

/**
 * One confirmation at the bottom of the screen, for Material's short duration; no action. It
 * is drawn inside the screen's status region, which announces it: the bar's own live region,
 * created together with its text, would often go unheard.
 */
export function ConfirmationBar({ confirmation, onDismiss }: Props) {
  useAnnouncement(confirmation.text);

  return (
    <PaperInsets>
      <Snackbar
        visible
        duration={Snackbar.DURATION_SHORT}
        onDismiss={() => onDismiss(confirmation.id)}
        accessibilityLiveRegion="none"
        wrapperStyle={styles.wrapper}
        // The theme comes with the bar rather than from Paper's provider, whose full-size views
        // would catch the taps that the bar's margins let through to the screen.
        theme={paperTheme}
      >
        {confirmation.text}
      </Snackbar>
    </PaperInsets>
  );
}

// Material's widest bar, centred on a wide screen.
const styles = StyleSheet.create({
  wrapper: { position: 'relative', width: '100%', maxWidth: 600, alignSelf: 'center' },
});
