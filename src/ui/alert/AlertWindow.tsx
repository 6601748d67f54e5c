import type { PropsWithChildren } from 'react';
import { Modal } from 'react-native';

export interface AlertWindowProps extends PropsWithChildren {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
}

/** A transparent window of its own over the whole screen, fading in and out, under a translucent status bar. */
export function AlertWindow({ visible, onRequestClose, children }: AlertWindowProps) {
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
