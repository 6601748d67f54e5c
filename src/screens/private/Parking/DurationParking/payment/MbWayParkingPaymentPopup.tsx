import { forwardRef, memo, useCallback, useEffect, useRef } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { getExternalPaymentErrors, paymentTransactionTypes, type PaymentMethodOption } from '@/core/payments';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Heading } from '@/ui/components';
import { spacing, useVariantColorScheme } from '@/ui/theme';

import { ExternalPaymentPopup, PaymentTypeContent, type PhoneConfirmation } from '../../../payments/components';
import { useMbWayPayment, type MbWayPaymentRules } from '../../../payments/externalPayment/useMbWayPayment';

import type { ParkingPaymentExtra, ParkingPaymentOptions } from './types';

export interface MbWayParkingPaymentPopupProps {
  paymentMethod?: PaymentMethodOption;
  /** cents */
  amount: number;
  /** The step ends without a parking. */
  onRequestClose: () => void;
  /** Closes this popup. */
  onDismiss: () => void;
  /** "Go back" before anything was asked. */
  onGoBack: () => void;
  /** The system back action while this popup is open and not waiting. */
  onBackPress: () => void;
  onCreateRenewParking: (
    paymentTypeId: number,
    extra?: ParkingPaymentExtra,
    options?: ParkingPaymentOptions,
  ) => Promise<{ parkingId: number } | undefined>;
  onSuccess: (parkingId: number) => void;
}

// A failure by push ends the wait; one found by the state check leaves the push watch armed.
const mbWayParkingRules: MbWayPaymentRules = {
  itemTypeId: paymentTransactionTypes.parkingPayment,
  generateFailureTitle: '13340',
  pushFailureTitles: getExternalPaymentErrors,
  pushFallbackTitle: '10129',
  stateFailureTitle: '13340',
  pushFailureStops: 'both',
  stateFailureStops: 'state',
};

/**
 * The MB WAY payment of a parking: the phone number, the create or renewal with it, then the wait for the
 * provider's answer by push or state check. A state check that finds the payment unconfirmed leaves the push
 * watch armed, so a confirmation that arrives later still shows the parking.
 */
export const MbWayParkingPaymentPopup = memo(
  forwardRef<BottomModalHandle, MbWayParkingPaymentPopupProps>(function MbWayParkingPaymentPopup(
    { paymentMethod, amount, onRequestClose, onDismiss, onGoBack, onBackPress, onCreateRenewParking, onSuccess },
    ref,
  ) {
    const { balance } = useBalance();
    const scheme = useVariantColorScheme();
    const { paymentStatus: status, pay, reset, cancel: stop } = useMbWayPayment(mbWayParkingRules, { onSuccess });
    const statusRef = useRef(status);
    useEffect(() => {
      statusRef.current = status;
    }, [status]);
    const goingBack = useRef(false);
    const isOpen = useRef(false);

    const confirm = useCallback(
      async ({ phoneNumber }: PhoneConfirmation) => {
        if (!paymentMethod) return;
        Keyboard.dismiss();
        await pay(async () => {
          const result = await onCreateRenewParking(paymentMethod.id, { phoneNumber }, { isExternalPayment: true });
          // Nothing to confirm for a free parking: it is there once created.
          return result && { id: result.parkingId, isSettled: amount === 0 };
        });
      },
      [paymentMethod, onCreateRenewParking, amount, pay],
    );

    const cancel = useCallback(() => {
      stop();
      onDismiss();
      onRequestClose();
    }, [stop, onDismiss, onRequestClose]);

    const goBack = useCallback(() => {
      goingBack.current = true;
      onGoBack();
    }, [onGoBack]);

    const opened = useCallback(() => {
      isOpen.current = true;
      goingBack.current = false;
    }, []);
    const closed = useCallback(() => {
      isOpen.current = false;
      const before = statusRef.current;
      reset();
      if (!before.isInitiated && !before.isLoading && !goingBack.current) onRequestClose();
    }, [onRequestClose, reset]);

    // While open this popup owns the back action: swallowed while waiting, else back to where it came from.
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isOpen.current) return false;
        if (!statusRef.current.isLoading) {
          goingBack.current = true;
          onBackPress();
        }
        return true;
      });
      return () => subscription.remove();
    }, [onBackPress]);

    const loadingTextColor = scheme === 'dark' ? 'quaternary' : 'tertiary';

    return (
      <ExternalPaymentPopup
        ref={ref}
        paymentStatus={status}
        onCancel={cancel}
        onRetry={reset}
        onOpen={opened}
        onClose={closed}
      >
        {paymentMethod ? (
          <View testID="mbway-parking-payment">
            <Heading variant="h4" color="tertiary" align="center" style={styles.amount} testID="mbway-parking-amount">
              {formatMoney(amount, { currencyCode: balance?.currencyCode, isCents: true })}
            </Heading>
            <PaymentTypeContent
              paymentMethod={paymentMethod}
              paymentStatus={status}
              onConfirm={confirm}
              onCancel={cancel}
              onGoBack={goBack}
              loadingTextColor={loadingTextColor}
            />
          </View>
        ) : null}
      </ExternalPaymentPopup>
    );
  }),
);

const styles = StyleSheet.create({
  amount: { marginBottom: spacing.large },
});
