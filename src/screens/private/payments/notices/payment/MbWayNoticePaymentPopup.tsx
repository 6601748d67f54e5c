import { forwardRef, memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import {
  awaitingPaymentStatus,
  defaultPaymentStatus,
  failedPaymentStatus,
  getExternalPaymentErrors,
  paymentStatusOfState,
  paymentStatusOfWebhookType,
  paymentTransactionTypes,
  type GeneratedPayment,
  type PaymentMethodOption,
  type PaymentStatus,
} from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Heading } from '@/ui/components';
import { spacing, useVariantColorScheme } from '@/ui/theme';

import {
  ExternalPaymentPopup,
  PaymentMethodDetails,
  PaymentTypeContent,
  type PhoneConfirmation,
} from '../../components';
import { useExternalPayment, useExternalPaymentState } from '../../externalPayment';

export interface MbWayNoticePaymentPopupProps {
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

/**
 * The MB WAY payment of an infraction: the phone entry, then the wait for the provider's answer by
 * push or state check, whichever comes first; "Cancel" stops the wait and any answer after it.
 */
export const MbWayNoticePaymentPopup = memo(
  forwardRef<BottomModalHandle, MbWayNoticePaymentPopupProps>(function MbWayNoticePaymentPopup(
    { paymentMethod, amount, onDismiss, onConfirm, onGoBack, onSuccess },
    ref,
  ) {
    const { t } = useTranslation();
    const { entity } = useAuthenticationContext();
    const { balance } = useBalance();
    const scheme = useVariantColorScheme();
    const [status, setStatus] = useState<PaymentStatus>(defaultPaymentStatus);
    // Each confirmation or cancel starts a new attempt: a reply to an older one is dropped.
    const attempt = useRef(0);
    // True from the generated payment until its first outcome or the cancel.
    const awaiting = useRef(false);
    const stopWatches = useRef<() => void>(() => undefined);
    const latest = useRef({ paymentMethod, onSuccess, t });
    useEffect(() => {
      latest.current = { paymentMethod, onSuccess, t };
    });

    /** The first outcome ends both watches; a second one is never acted on. */
    const takeOutcome = useCallback(() => {
      if (!awaiting.current) return false;
      awaiting.current = false;
      stopWatches.current();
      return true;
    }, []);

    const onWebhookTypeChange = useCallback(
      (webhookTypeId: number) => {
        if (!takeOutcome()) return;
        const { t: translate, paymentMethod: method } = latest.current;
        const next = paymentStatusOfWebhookType(webhookTypeId, getExternalPaymentErrors(translate), translate('10763'));
        if (next.success) {
          void registryAnalyticsEvent(analyticsEvents.noticePayment, { paymentMethod: method });
          setStatus(next);
          latest.current.onSuccess();
        } else {
          void registryAnalyticsEvent(analyticsEvents.noticePaymentError, { msg: next.errorTitle });
          setStatus(next);
        }
      },
      [takeOutcome],
    );
    const onConcludedChange = useCallback(
      (concluded: boolean) => {
        if (!takeOutcome()) return;
        setStatus(paymentStatusOfState(concluded, latest.current.t('10763')));
        if (concluded) latest.current.onSuccess();
      },
      [takeOutcome],
    );

    const { startWatchingPayment, resetExternalPaymentWebhookTypeId } = useExternalPayment(
      paymentTransactionTypes.parkingNotice,
      { onWebhookTypeChange },
    );
    const { startWatchPaymentState, resetRecordedPaymentState } = useExternalPaymentState({ onConcludedChange });
    useEffect(() => {
      stopWatches.current = () => {
        resetRecordedPaymentState();
        resetExternalPaymentWebhookTypeId();
      };
    }, [resetRecordedPaymentState, resetExternalPaymentWebhookTypeId]);

    const entityId = entity?.id;
    const confirm = useCallback(
      async (confirmation: PhoneConfirmation) => {
        Keyboard.dismiss();
        const mine = ++attempt.current;
        setStatus(awaitingPaymentStatus);
        const data = await onConfirm(confirmation);
        if (mine !== attempt.current) return;
        if (!data || entityId === undefined) {
          setStatus(failedPaymentStatus(latest.current.t('10763')));
          return;
        }
        awaiting.current = true;
        startWatchingPayment(data.id);
        startWatchPaymentState({
          entityId,
          paymentId: data.id,
          params: { itemTypeId: paymentTransactionTypes.parkingNotice },
        });
      },
      [onConfirm, entityId, startWatchingPayment, startWatchPaymentState],
    );

    const cancel = useCallback(() => {
      attempt.current += 1;
      awaiting.current = false;
      stopWatches.current();
      setStatus(defaultPaymentStatus);
      onDismiss();
    }, [onDismiss]);

    const retry = useCallback(() => setStatus(defaultPaymentStatus), []);

    // Once the success popup has taken its place, the next payment starts at the phone entry.
    const closed = useCallback(() => setStatus((shown) => (shown.success === true ? defaultPaymentStatus : shown)), []);

    const loadingTextColor = scheme === 'dark' ? 'quaternary' : 'tertiary';

    return (
      <ExternalPaymentPopup ref={ref} paymentStatus={status} onCancel={cancel} onRetry={retry} onClose={closed}>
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
