import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/** The same on every platform: the web file takes this type. */
export type MenuLayerProps = { onClose: () => void; children: ReactNode };

/** Natively a transparent modal puts the menu above everything and gives Android's back to it. */
export function MenuLayer({ onClose, children }: MenuLayerProps) {
  return (
    <Modal transparent statusBarTranslucent visible onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
