import type { ReactNode } from 'react';

import type { PopupColor } from '@/ui/theme/colorKeys';

/** How the owner of a sheet (or of a popup or picker drawn in one) drives it. */
export interface BottomModalHandle {
  /** Hides the keyboard and presents the sheet. */
  display(): void;
  /** Closes the sheet; on Android with the keyboard up, hides it first and closes 500 ms later. */
  dismiss(): void;
  /** The latest open flag, right even before the next render. */
  isOpen(): boolean;
}

export interface BottomModalProps {
  color?: PopupColor;
  /** Whether a drag down, a backdrop tap and the back action close the sheet. */
  closable?: boolean;
  enableBackHandler?: boolean;
  /** The sheet has come to rest open. */
  onOpen?: () => void;
  /** The sheet has closed, whatever closed it. */
  onClose?: () => void;
  onWillOpen?: () => void;
  onWillClose?: () => void;
  children?: ReactNode;
}
