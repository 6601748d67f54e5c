import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentTransactionType } from '@/core/payments';
import { pushMessaging } from '@/platform/push';

import { webhookTypeOfPush } from './pushMatch';

export interface ExternalPaymentWatch {
  /** The webhook type of the last matching push; absent until one arrives. */
  externalPaymentWebhookTypeId: number | undefined;
  /** Watches the pushes about this id; the last webhook type stays until the reset. */
  startWatchingPayment: (id: number) => void;
  /** Ends the watch and forgets its webhook type. */
  resetExternalPaymentWebhookTypeId: () => void;
}

export interface ExternalPaymentWatchOptions {
  /**
   * Called when a matching push changes `externalPaymentWebhookTypeId` (a push that repeats the
   * last value is no change), where the caller can set its own state.
   */
  onWebhookTypeChange?: (webhookTypeId: number) => void;
}

/**
 * Waits for the push that reports the outcome of one external payment of the given item type, while
 * the app is in the foreground (a push that arrives in the background is stood in for by the state
 * check on the return).
 */
export function useExternalPayment(
  itemTypeId: PaymentTransactionType,
  { onWebhookTypeChange }: ExternalPaymentWatchOptions = {},
): ExternalPaymentWatch {
  const [watchedId, setWatchedId] = useState<number | undefined>(undefined);
  const [webhookTypeId, setWebhookTypeId] = useState<number | undefined>(undefined);
  // Read by the listener, which reports only changes.
  const lastReported = useRef<number | undefined>(undefined);
  const onChange = useRef(onWebhookTypeChange);
  useEffect(() => {
    onChange.current = onWebhookTypeChange;
  }, [onWebhookTypeChange]);

  useEffect(() => {
    if (!watchedId) return undefined;
    return pushMessaging.onForegroundMessage((message) => {
      const reported = webhookTypeOfPush(message.data, { id: watchedId, itemTypeId });
      if (reported === undefined || Object.is(reported, lastReported.current)) return;
      lastReported.current = reported;
      setWebhookTypeId(reported);
      onChange.current?.(reported);
    });
  }, [watchedId, itemTypeId]);

  const startWatchingPayment = useCallback((id: number) => setWatchedId(id), []);
  const resetExternalPaymentWebhookTypeId = useCallback(() => {
    lastReported.current = undefined;
    setWatchedId(undefined);
    setWebhookTypeId(undefined);
  }, []);

  return { externalPaymentWebhookTypeId: webhookTypeId, startWatchingPayment, resetExternalPaymentWebhookTypeId };
}
