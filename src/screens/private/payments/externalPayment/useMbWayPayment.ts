import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation, type TranslationKey } from '@/core/i18n';
import {
  awaitingPaymentStatus,
  defaultPaymentStatus,
  failedPaymentStatus,
  isPaymentRefusal,
  refusedPaymentStatus,
  paymentStatusOfWebhookType,
  succeededPaymentStatus,
  type ExternalPaymentErrorTitles,
  type PaymentRefusal,
  type PaymentStatus,
  type PaymentTransactionType,
} from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';

import { useExternalPayment } from './useExternalPayment';
import { useExternalPaymentState } from './useExternalPaymentState';

/** What sets one kind of MB WAY payment apart from the others. */
export interface MbWayPaymentRules {
  /** The kind of item paid, asked of the state check. */
  itemTypeId: PaymentTransactionType;
  /** The failure when the generate or create request gives no payment. */
  generateFailureTitle: TranslationKey;
  /** The failure titles of a push by webhook type, and the title of a type without one. */
  pushFailureTitles: (t: (key: TranslationKey) => string) => ExternalPaymentErrorTitles;
  pushFallbackTitle: TranslationKey;
  /** The failure when the state check finds the payment "pending" or "cancelled". */
  stateFailureTitle: TranslationKey;
  /**
   * The watches a failure ends: 'push' or 'state' ends only the watch that reported, so that the
   * other can still turn the failure into a success; 'both' ends the wait at that first outcome.
   */
  pushFailureStops: 'push' | 'both';
  stateFailureStops: 'state' | 'both';
  /** "Cancel" only takes the driver back to the entry: both watches go on and a late outcome still shows. */
  cancelKeepsWatches?: boolean;
}

/** The answer to the generate or create request: the id both watches follow. */
export interface MbWayPaymentStart {
  id: number;
  /** Nothing is left to confirm (a parking of amount 0): a success at once, with no watch. */
  isSettled?: boolean;
}

export interface MbWayPaymentCallbacks {
  /** Once per payment that succeeds, with its id. */
  onSuccess?: (id: number) => void;
  /** Each outcome a push brings, before it is shown. */
  onPushOutcome?: (status: PaymentStatus) => void;
}

export interface MbWayPayment {
  paymentStatus: PaymentStatus;
  /** Makes the request given, then waits for the outcome of the payment it starts. */
  pay: (request: () => Promise<MbWayPaymentStart | PaymentRefusal | null | undefined>) => Promise<void>;
  /** "Repeat": back to the entry; no watch ends. */
  reset: () => void;
  /** "Cancel": back to the entry, ending both watches and any request under way unless the rules keep them. */
  cancel: () => void;
  /** Back to the entry after a success, once the popup that shows it has closed. */
  resetSucceeded: () => void;
}

/**
 * One MB WAY payment followed to its outcome by its push (type 1 confirms, any other fails) and its
 * state check ("confirmed", or "pending"/"cancelled" as a failure), whichever reports first.
 */
export function useMbWayPayment(
  rules: MbWayPaymentRules,
  { onSuccess, onPushOutcome }: MbWayPaymentCallbacks = {},
): MbWayPayment {
  const { t } = useTranslation();
  const { entity } = useAuthenticationContext();
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>(defaultPaymentStatus);
  const latest = useRef({ rules, onSuccess, onPushOutcome, t });
  useEffect(() => {
    latest.current = { rules, onSuccess, onPushOutcome, t };
  });
  // Each request or cancel starts a new attempt: the answer to an older one is dropped.
  const attempt = useRef(0);
  // The id awaited, until a success, a failure that ends both watches, or the cancel: a report
  // after that is never acted on, even one already on its way.
  const awaited = useRef<number | undefined>(undefined);
  // Stops reach the watches through refs: each watch's callback may end the other one.
  const stopPush = useRef<() => void>(() => undefined);
  const stopState = useRef<() => void>(() => undefined);

  const stopBoth = useCallback(() => {
    awaited.current = undefined;
    stopPush.current();
    stopState.current();
  }, []);
  const succeed = useCallback(
    (id: number) => {
      stopBoth();
      setPaymentStatus(succeededPaymentStatus);
      latest.current.onSuccess?.(id);
    },
    [stopBoth],
  );

  const push = useExternalPayment(rules.itemTypeId, {
    onWebhookTypeChange: useCallback(
      (webhookTypeId: number) => {
        const id = awaited.current;
        if (id === undefined) return;
        const { rules: current, t: translate } = latest.current;
        const status = paymentStatusOfWebhookType(
          webhookTypeId,
          current.pushFailureTitles(translate),
          translate(current.pushFallbackTitle),
        );
        latest.current.onPushOutcome?.(status);
        if (status.success) {
          succeed(id);
          return;
        }
        setPaymentStatus(status);
        if (current.pushFailureStops === 'both') stopBoth();
        else stopPush.current();
      },
      [stopBoth, succeed],
    ),
  });
  const state = useExternalPaymentState({
    onConcludedChange: useCallback(
      (concluded: boolean) => {
        const id = awaited.current;
        if (id === undefined) return;
        if (concluded) {
          succeed(id);
          return;
        }
        const { rules: current, t: translate } = latest.current;
        setPaymentStatus(failedPaymentStatus(translate(current.stateFailureTitle)));
        if (current.stateFailureStops === 'both') stopBoth();
        else stopState.current();
      },
      [stopBoth, succeed],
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
    async (request: () => Promise<MbWayPaymentStart | PaymentRefusal | null | undefined>) => {
      const mine = ++attempt.current;
      setPaymentStatus(awaitingPaymentStatus);
      const payment = await request();
      if (mine !== attempt.current) return;
      const { rules: current, t: translate, onSuccess: succeeded } = latest.current;
      if (isPaymentRefusal(payment)) {
        setPaymentStatus(refusedPaymentStatus(payment.refusal));
        return;
      }
      if (!payment || entityId === undefined) {
        setPaymentStatus(failedPaymentStatus(translate(current.generateFailureTitle)));
        return;
      }
      if (payment.isSettled) {
        setPaymentStatus(succeededPaymentStatus);
        succeeded?.(payment.id);
        return;
      }
      awaited.current = payment.id;
      startWatchingPayment(payment.id);
      startWatchPaymentState({ entityId, paymentId: payment.id, params: { itemTypeId: current.itemTypeId } });
    },
    [entityId, startWatchPaymentState, startWatchingPayment],
  );

  const reset = useCallback(() => setPaymentStatus(defaultPaymentStatus), []);
  const cancel = useCallback(() => {
    setPaymentStatus(defaultPaymentStatus);
    if (latest.current.rules.cancelKeepsWatches) return;
    attempt.current += 1;
    stopBoth();
  }, [stopBoth]);
  const resetSucceeded = useCallback(
    () => setPaymentStatus((shown) => (shown.success === true ? defaultPaymentStatus : shown)),
    [],
  );

  return useMemo(
    () => ({ paymentStatus, pay, reset, cancel, resetSucceeded }),
    [paymentStatus, pay, reset, cancel, resetSucceeded],
  );
}
