/*
 * Joins the MB WAY payment hook to the popup that shows its progress. The phone confirmation goes
 * through the hook's pay to the caller's onConfirm, and the resulting status drives both the popup
 * shell and the form inside it. Outcomes that arrive by push are also recorded in analytics.
 */
import { forwardRef, memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import {
  getExternalPaymentErrors,
  paymentTransactionTypes,
  type GeneratedPayment,
  type PaymentMethodOption,
  type PaymentStatus,
} from '@/core/payments';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Heading } from '@/ui/components';
import { spacing, useVariantColorScheme } from '@/ui/theme';

import {
  ExternalPaymentPopup,
  PaymentMethodDetails,
  PaymentTypeContent,
  type PhoneConfirmation,
} from '../../components';
import { useMbWayPayment, type MbWayPaymentRules } from '../../externalPayment/useMbWayPayment';

export interface MbWayNoticePaymentPopupProps {
  /**
   * Without a method, or with an amount of 0, the popup has no body, but its shell stays mounted
   * and the ref usable.
   */
  paymentMethod?: PaymentMethodOption;
  /** Currency units. */
  amount: number;
  /** Closes the popup ("Cancel"). */
  onDismiss: () => void;
  /** Asks for the payment; resolves with the generated payment, or nothing when refused. */
  onConfirm: (confirmation: PhoneConfirmation) => Promise<GeneratedPayment | undefined>;
  /** "Go back" before any request. */
  onGoBack: () => void;
  onSuccess: () => void;
}

// The first outcome, by push or state check, ends both watches: an infraction is paid once.
const mbWayNoticeRules: MbWayPaymentRules = {
  itemTypeId: paymentTransactionTypes.parkingNotice,
  generateFailureTitle: '10763',
  pushFailureTitles: getExternalPaymentErrors,
  pushFallbackTitle: '10763',
  stateFailureTitle: '10763',
  pushFailureStops: 'both',
  stateFailureStops: 'both',
};

/**
 * The MB WAY payment of an infraction: the phone entry, then the wait for the provider's answer by
 * push or state check, whichever comes first; "Cancel" stops the wait and any answer after it.
 */
export const MbWayNoticePaymentPopup = memo(
  forwardRef<BottomModalHandle, MbWayNoticePaymentPopupProps>(function MbWayNoticePaymentPopup(
    { paymentMethod, amount, onDismiss, onConfirm, onGoBack, onSuccess },
    ref,
  ) {
    const { balance } = useBalance();
    const scheme = useVariantColorScheme();
    // Lets onPushOutcome keep one identity and still record the method current when the answer
    // arrives, which may be minutes after the request.
    const latestMethod = useRef(paymentMethod);
    // No dependency list: the ref is brought up to date after each render.
    useEffect(() => {
      latestMethod.current = paymentMethod;
    });
    // Runs for push answers only; a payment settled by the state check records no event. A success
    // carries the payment method, a failure the title shown to the driver.
    const onPushOutcome = useCallback((outcome: PaymentStatus) => {
      if (outcome.success)
        void registryAnalyticsEvent(analyticsEvents.noticePayment, { paymentMethod: latestMethod.current });
      else void registryAnalyticsEvent(analyticsEvents.noticePaymentError, { msg: outcome.errorTitle });
    }, []);
    const {
      paymentStatus: status,
      pay,
      reset,
      cancel: stop,
      resetSucceeded,
    } = useMbWayPayment(mbWayNoticeRules, { onSuccess, onPushOutcome });

    // The request is passed as a function, so it starts inside pay and the hook can follow it from
    // the beginning.
    const confirm = useCallback(
      (confirmation: PhoneConfirmation) => {
        Keyboard.dismiss();
        return pay(() => onConfirm(confirmation));
      },
      [onConfirm, pay],
    );
    // The wait is stopped before the caller hides the popup. Dismissing alone would leave the
    // watches running, and a late answer could still report a success for a payment the driver had
    // left.
    const cancel = useCallback(() => {
      stop();
      onDismiss();
    }, [onDismiss, stop]);

    const loadingTextColor = scheme === 'dark' ? 'quaternary' : 'tertiary';

    // The shell and the form share the same cancel, so both ways out end the wait. Retrying resets
    // the hook, and closing after a success uses its separate reset.
    return (
      <ExternalPaymentPopup ref={ref} paymentStatus={status} onCancel={cancel} onRetry={reset} onClose={resetSucceeded}>
        {paymentMethod && amount ? (
          <View testID="mbway-notice-payment">
            <View style={styles.row}>
              <PaymentMethodDetails
                paymentMethodId={paymentMethod.id}
                paymentMethodName={paymentMethod.name}
                iconWidth={50}
                textColor="quintenary"
                isFillContent
              />
              <Heading variant="h7" color="secondary">
                {formatMoney(amount, { currencyCode: balance?.currencyCode })}
              </Heading>
            </View>
            <PaymentTypeContent
              paymentMethod={paymentMethod}
              paymentStatus={status}
              onConfirm={confirm}
              onCancel={cancel}
              onGoBack={onGoBack}
              loadingTextColor={loadingTextColor}
            />
          </View>
        ) : null}
      </ExternalPaymentPopup>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
});
