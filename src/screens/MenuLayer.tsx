import type { ReactNode } from 'react';
import { Modal } from 'react-native';

type Props = { onClose: () => void; children: ReactNode };

/** Natively a transparent modal puts the menu above everything and gives Android's back to it. */
export function MenuLayer({ onClose, children }: Props) {
  return (
    <Modal transparent statusBarTranslucent visible onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
