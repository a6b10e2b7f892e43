import { Snackbar } from 'react-native-paper';

import type { Confirmation } from '@/screens/useConfirmationBars';

type Props = {
  confirmation: Confirmation;
  onDismiss: (id: number) => void;
};

/** One confirmation at the bottom of the screen, for Material's short duration; no action. */
export function ConfirmationBar({ confirmation, onDismiss }: Props) {
  return (
    <Snackbar
      visible
      duration={Snackbar.DURATION_SHORT}
      onDismiss={() => onDismiss(confirmation.id)}
    >
      {confirmation.text}
    </Snackbar>
  );
}
