import type { ReactNode } from 'react';

export interface AlertOptions {
  title?: string;
  message?: string;
  /** Label of the main button; "OK" when absent. */
  buttonText?: string;
  /** Whether a tap outside the card and the back action close the alert. */
  dismissable?: boolean;
  /** What the main button, the outside tap and the back action call; the provider's close by default. */
  onClose?: () => void;
  /** Buttons built by the caller, shown above the main button. */
  secondaryButtons?: ReactNode[];
  /**
   * While this alert is shown, later alerts are dropped rather than drawn over it: the end of the
   * session outranks the failures of the requests it cut short.
   */
  outranksLater?: boolean;
}

export interface AlertPopupProps extends AlertOptions {
  visible?: boolean;
}

export interface AlertContextValue {
  alert: (options?: AlertOptions) => void;
  closeAlert: () => void;
}
