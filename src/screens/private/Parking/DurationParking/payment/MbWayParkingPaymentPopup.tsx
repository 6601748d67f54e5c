import { forwardRef, memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import {
  awaitingPaymentStatus,
  defaultPaymentStatus,
  failedPaymentStatus,
  getExternalPaymentErrors,
  paymentStatusOfWebhookType,
  paymentTransactionTypes,
  succeededPaymentStatus,
  type PaymentMethodOption,
  type PaymentStatus,
} from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Heading } from '@/ui/components';
import { spacing, useVariantColorScheme } from '@/ui/theme';

import { ExternalPaymentPopup, PaymentTypeContent, type PhoneConfirmation } from '../../../payments/components';
import { useExternalPayment, useExternalPaymentState } from '../../../payments/externalPayment';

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
    const { t } = useTranslation();
    const { entity } = useAuthenticationContext();
    const { balance } = useBalance();
    const scheme = useVariantColorScheme();
    const [status, setStatus] = useState<PaymentStatus>(defaultPaymentStatus);
    const statusRef = useRef(status);
    useEffect(() => {
      statusRef.current = status;
    }, [status]);
    // The parking whose payment is awaited; cleared by a success, a final failure or the cancel.
    const awaited = useRef<number | undefined>(undefined);
    const attempt = useRef(0);
    const goingBack = useRef(false);
    const isOpen = useRef(false);
    const latest = useRef({ onSuccess, t });
    useEffect(() => {
      latest.current = { onSuccess, t };
    });

    const succeed = useRef<() => void>(() => undefined);
    const stopWatches = useRef<() => void>(() => undefined);
    const { startWatchingPayment, resetExternalPaymentWebhookTypeId } = useExternalPayment(
      paymentTransactionTypes.parkingPayment,
      {
        onWebhookTypeChange: (webhookTypeId) => {
          if (awaited.current === undefined) return;
          const translate = latest.current.t;
          const next = paymentStatusOfWebhookType(
            webhookTypeId,
            getExternalPaymentErrors(translate),
            translate('10129'),
          );
          if (next.success) {
            succeed.current();
            return;
          }
          awaited.current = undefined;
          stopWatches.current();
          setStatus(next);
        },
      },
    );
    const { startWatchPaymentState, resetRecordedPaymentState } = useExternalPaymentState({
      onConcludedChange: (concluded) => {
        if (awaited.current === undefined) return;
        if (concluded) {
          succeed.current();
          return;
        }
        // Only the state watch ends: a confirmation pushed later is still taken.
        resetRecordedPaymentState();
        setStatus(failedPaymentStatus(latest.current.t('13340')));
      },
    });
    useEffect(() => {
      stopWatches.current = () => {
        resetRecordedPaymentState();
        resetExternalPaymentWebhookTypeId();
      };
      succeed.current = () => {
        const parkingId = awaited.current;
        awaited.current = undefined;
        stopWatches.current();
        setStatus(succeededPaymentStatus);
        if (parkingId !== undefined) latest.current.onSuccess(parkingId);
      };
    }, [resetRecordedPaymentState, resetExternalPaymentWebhookTypeId]);

    const entityId = entity?.id;
    const confirm = useCallback(
      async ({ phoneNumber }: PhoneConfirmation) => {
        if (!paymentMethod) return;
        Keyboard.dismiss();
        const mine = ++attempt.current;
        setStatus(awaitingPaymentStatus);
        const result = await onCreateRenewParking(paymentMethod.id, { phoneNumber }, { isExternalPayment: true });
        if (mine !== attempt.current) return;
        if (!result || entityId === undefined) {
          setStatus(failedPaymentStatus(latest.current.t('13340')));
          return;
        }
        if (amount === 0) {
          setStatus(succeededPaymentStatus);
          latest.current.onSuccess(result.parkingId);
          return;
        }
        awaited.current = result.parkingId;
        startWatchingPayment(result.parkingId);
        startWatchPaymentState({
          entityId,
          paymentId: result.parkingId,
          params: { itemTypeId: paymentTransactionTypes.parkingPayment },
        });
      },
      [paymentMethod, onCreateRenewParking, entityId, amount, startWatchingPayment, startWatchPaymentState],
    );

    const cancel = useCallback(() => {
      attempt.current += 1;
      awaited.current = undefined;
      stopWatches.current();
      setStatus(defaultPaymentStatus);
      onDismiss();
      onRequestClose();
    }, [onDismiss, onRequestClose]);

    const retry = useCallback(() => setStatus(defaultPaymentStatus), []);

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
      setStatus(defaultPaymentStatus);
      if (!before.isInitiated && !before.isLoading && !goingBack.current) onRequestClose();
    }, [onRequestClose]);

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
        onRetry={retry}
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
