import { Modal } from 'react-native';

import type { MenuLayerProps } from '@/ui/MenuLayer.types';

/** Natively a transparent modal puts the menu above everything and gives Android's back to it. */
export function MenuLayer({ onClose, children }: MenuLayerProps) {
  return (
    <Modal transparent statusBarTranslucent visible onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
