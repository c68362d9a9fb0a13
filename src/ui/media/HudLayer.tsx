import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface HudLayerProps {
  visible: boolean;
  /** what the overlay is named by, where the platform names it */
  label: string;
  children: ReactNode;
}

/** The busy overlay's window on a phone: the platform's modal, over everything. */
export function HudLayer({ visible, children }: HudLayerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent={false}>
      {children}
    </Modal>
  );
}
