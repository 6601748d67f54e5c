import type { ReactNode } from 'react';

import type { AlertOptions } from '@/ui/alert/types';
import type { BottomModalProps } from '@/ui/bottomSheet/types';
import type { ButtonColor } from '@/ui/theme/colorKeys';

export interface PopupButtonOptions {
  /** An absent or empty title takes the default label ("Confirm" or "Cancel"). */
  title?: string;
  color?: ButtonColor;
  onPress?: () => void;
}

export interface PopupOptions extends Omit<BottomModalProps, 'children' | 'onClose'> {
  title?: string;
  message?: string;
  children?: ReactNode;
  confirmButton?: PopupButtonOptions;
  cancelButton?: PopupButtonOptions;
  /** Whether the cancel button shows when `cancelButton` is absent. */
  displayCancelButtonWithoutDefinition?: boolean;
  /** Runs once the popup has gone after a press of the confirm button. */
  onCloseAfterConfirming?: () => void;
  /** Runs each time the popup has closed, whatever closed it. */
  onClose?: () => void;
  /** The owner's way of closing the popup, called after each button's own action. */
  onRequestClose?: () => void;
}

export interface PopupContextValue {
  alert: (options?: AlertOptions) => void;
  confirm: (options?: PopupOptions) => void;
  closeAlert: () => void;
}
