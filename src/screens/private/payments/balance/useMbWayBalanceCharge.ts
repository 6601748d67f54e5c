import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  awaitingPaymentStatus,
  defaultPaymentStatus,
  failedPaymentStatus,
  getExternalBalancePaymentErrors,
  paymentStatusOfWebhookType,
  paymentTransactionTypes,
  succeededPaymentStatus,
  type GeneratedPayment,
  type PaymentStatus,
} from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';

import { useExternalPayment } from '../externalPayment/useExternalPayment';
import { useExternalPaymentState } from '../externalPayment/useExternalPaymentState';

export interface MbWayBalanceCharge {
  paymentStatus: PaymentStatus;
  /** Starts the payment with the generate call given, then waits for its outcome. */
  pay: (generate: () => Promise<GeneratedPayment | null>) => Promise<void>;
  /** Back to the phone entry; the watches go on, so a late outcome still shows. */
  reset: () => void;
  /** Back to the phone entry, ending both watches. */
  close: () => void;
}

/**
 * One MB WAY top-up followed to its outcome: a push of the top-up (type 1 confirms, any other fails)
 * or the state check ("confirmed", or "pending"/"cancelled" as a failure). `onSuccess` runs once per
 * confirmed top-up.
 */
export function useMbWayBalanceCharge(onSuccess?: () => void): MbWayBalanceCharge {
  const { t } = useTranslation();
  const { entity } = useAuthenticationContext();
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>(defaultPaymentStatus);
  const latestSuccess = useRef(onSuccess);
  useEffect(() => {
    latestSuccess.current = onSuccess;
  }, [onSuccess]);
  // Stops reach the watches through refs: each watch's callback ends the other one.
  const stopPush = useRef<() => void>(() => undefined);
  const stopState = useRef<() => void>(() => undefined);

  const succeed = useCallback(() => {
    setPaymentStatus(succeededPaymentStatus);
    stopPush.current();
    stopState.current();
    latestSuccess.current?.();
  }, []);

  const push = useExternalPayment(paymentTransactionTypes.balanceCharge, {
    onWebhookTypeChange: useCallback(
      (webhookTypeId: number) => {
        const status = paymentStatusOfWebhookType(webhookTypeId, getExternalBalancePaymentErrors(t), t('10067'));
        if (status.success) {
          succeed();
          return;
        }
        setPaymentStatus(status);
        stopPush.current();
      },
      [succeed, t],
    ),
  });
  const state = useExternalPaymentState({
    onConcludedChange: useCallback(
      (concluded: boolean) => {
        if (concluded) {
          succeed();
          return;
        }
        setPaymentStatus(failedPaymentStatus(t('10067')));
        stopState.current();
      },
      [succeed, t],
    ),
  });
  const { startWatchingPayment, resetExternalPaymentWebhookTypeId } = push;
  const { startWatchPaymentState, resetRecordedPaymentState } = state;
  useEffect(() => {
    stopPush.current = resetExternalPaymentWebhookTypeId;
    stopState.current = resetRecordedPaymentState;
  }, [resetExternalPaymentWebhookTypeId, resetRecordedPaymentState]);

  const entityId = entity?.id;
  const pay = useCallback(
    async (generate: () => Promise<GeneratedPayment | null>) => {
      setPaymentStatus(awaitingPaymentStatus);
      const payment = await generate();
      if (!payment || entityId === undefined) {
        setPaymentStatus(failedPaymentStatus(t('13339')));
        return;
      }
      startWatchingPayment(payment.id);
      startWatchPaymentState({
        entityId,
        paymentId: payment.id,
        params: { itemTypeId: paymentTransactionTypes.balanceCharge },
      });
    },
    [entityId, startWatchPaymentState, startWatchingPayment, t],
  );

  const reset = useCallback(() => setPaymentStatus(defaultPaymentStatus), []);
  const close = useCallback(() => {
    setPaymentStatus(defaultPaymentStatus);
    stopPush.current();
    stopState.current();
  }, []);

  return useMemo(() => ({ paymentStatus, pay, reset, close }), [paymentStatus, pay, reset, close]);
}
