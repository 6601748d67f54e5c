import { forwardRef, memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { PaymentStatus } from '@/core/payments';
import { BottomModal, type BottomModalHandle } from '@/ui/bottomSheet';
import { KeyboardDismissArea, useKeyboardContext } from '@/ui/keyboard';

import { CONTENT_HEIGHT, PaymentPopupContainer } from './PaymentPopupContainer';
import { PaymentPopupErrorContent } from './PaymentPopupErrorContent';

export interface ExternalPaymentPopupProps {
  paymentStatus: PaymentStatus;
  /** "Cancel" of the failure body. */
  onCancel: () => void;
  /** "Repeat" of the failure body. */
  onRetry: () => void;
  /** Shown once the payment succeeded; popups that close on success give none. */
  successContent?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  /** The entry: the amount to pay and the method's `PaymentTypeContent`. */
  children: ReactNode;
}

/**
 * The sheet of an external (MB WAY) payment: the entry, then the failure or success body. While the
 * payment is awaited it cannot be closed and ignores the back button; otherwise the back button is
 * left to the flow's popup chain, and a swipe or a backdrop tap closes it while the keyboard is down.
 */
export const ExternalPaymentPopup = memo(
  forwardRef<BottomModalHandle, ExternalPaymentPopupProps>(function ExternalPaymentPopup(
    { paymentStatus, onCancel, onRetry, successContent, onOpen, onClose, children },
    ref,
  ) {
    const { isKeyboardOpen } = useKeyboardContext();
    const { isLoading, success } = paymentStatus;

    let body: ReactNode = children;
    if (success === false) {
      body = <PaymentPopupErrorContent status={paymentStatus} onCancel={onCancel} onRetry={onRetry} />;
    } else if (success === true) {
      body = successContent ?? null;
    }

    return (
      <BottomModal
        ref={ref}
        color="secondary"
        closable={!isLoading && !isKeyboardOpen}
        enableBackHandler={isLoading}
        onOpen={onOpen}
        onClose={onClose}
      >
        <KeyboardDismissArea>
          <PaymentPopupContainer style={styles.body}>{body}</PaymentPopupContainer>
        </KeyboardDismissArea>
      </BottomModal>
    );
  }),
);

const styles = StyleSheet.create({
  body: { minHeight: CONTENT_HEIGHT, justifyContent: 'space-between' },
});
