/*
 * Draws a bottom sheet with a payment method, the data to pay with and one button that leads back.
 * The component keeps no state of its own: the parent opens and closes it through the forwarded
 * handle and supplies its content as props. Both data props are optional, so the sheet can be
 * mounted before a payment exists and fills in once they are passed.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { GeneratedPayment, PaymentMethodOption } from '@/core/payments';
import { BottomModal, POPUP_PADDING, type BottomModalHandle } from '@/ui/bottomSheet';
import { CancelButton } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { GeneratedPaymentDetails } from '../components/GeneratedPaymentDetails';
import { PaymentMethodDetails } from '../components/PaymentMethodDetails';

export interface GeneratedPaymentPopupProps {
  /**
   * Without it the sheet still shows the method and the button; only the payment details are left
   * out.
   */
  paymentData?: GeneratedPayment;
  /**
   * The details need it too, for its id and long message, so payment data without a method shows
   * just the button.
   */
  paymentMethod?: PaymentMethodOption;
  /** Its one button, "Go back". */
  onPress: () => void;
}

/** The sheet with what a generated payment (ATM reference, bank transfer) is paid with. */
export const GeneratedPaymentPopup = memo(
  forwardRef<BottomModalHandle, GeneratedPaymentPopupProps>(function GeneratedPaymentPopup(
    { paymentData, paymentMethod, onPress },
    ref,
  ) {
    const { t } = useTranslation();
    // Pressing the button only calls `onPress`; the sheet stays open until the parent dismisses it
    // through this ref.
    return (
      <BottomModal ref={ref} color="secondary">
        <View style={styles.body}>
          {paymentMethod ? (
            <PaymentMethodDetails
              paymentMethodId={paymentMethod.id}
              paymentMethodName={paymentMethod.name}
              textColor="quintenary"
              iconWidth={60}
              style={styles.method}
            />
          ) : null}
          {paymentData && paymentMethod ? (
            <GeneratedPaymentDetails
              paymentMethodId={paymentMethod.id}
              iban={paymentData.iban}
              amount={paymentData.amount}
              entity={paymentData.bankEntityNumber}
              reference={paymentData.reference}
              deadline={paymentData.deadline}
              longMessage={paymentMethod.longMessage}
            />
          ) : null}
          <CancelButton testID="generated-payment-back" style={styles.back} onPress={onPress}>
            {t('9')}
          </CancelButton>
        </View>
      </BottomModal>
    );
  }),
);

const styles = StyleSheet.create({
  body: { padding: POPUP_PADDING },
  method: { marginBottom: spacing.medium },
  back: { marginTop: spacing.extraLarge },
});
