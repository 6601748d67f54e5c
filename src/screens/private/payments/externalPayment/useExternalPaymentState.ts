import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnAppMaximized } from '@/core/appState';
import { convertMinutesToMillies } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { externalPaymentStates } from '@/core/payments';
import { getExternalPaymentState, type ExternalPaymentStateParams } from '@/core/services';
import { useAlertContext } from '@/ui/alert';

/** One check, 4 minutes after the payment starts; later ones come with each return to the foreground. */
export const PAYMENT_STATE_CHECK_DELAY_MS = convertMinutesToMillies(4);

export interface ExternalPaymentStateRequest {
  entityId: number;
  /** The same id the push watch watches. */
  paymentId: number;
  params: ExternalPaymentStateParams;
}

export interface ExternalPaymentStateWatch {
  /** True once the server says "confirmed", false on "pending" or "cancelled"; absent before. */
  isPaymentConcluded: boolean | undefined;
  startWatchPaymentState: (request: ExternalPaymentStateRequest) => void;
  /** Ends the watch and forgets its result. */
  resetRecordedPaymentState: () => void;
}

export interface ExternalPaymentStateWatchOptions {
  /**
   * Called when a check changes `isPaymentConcluded` (a check that repeats the last value is no
   * change), where the caller can set its own state.
   */
  onConcludedChange?: (isPaymentConcluded: boolean) => void;
}

/** Asks the server where one external payment stands: once after 4 minutes and on each return to the foreground. */
export function useExternalPaymentState({
  onConcludedChange,
}: ExternalPaymentStateWatchOptions = {}): ExternalPaymentStateWatch {
  const { t } = useTranslation();
  const { alert } = useAlertContext();
  const [request, setRequest] = useState<ExternalPaymentStateRequest | undefined>(undefined);
  const [isPaymentConcluded, setIsPaymentConcluded] = useState<boolean | undefined>(undefined);
  const lastConcluded = useRef<boolean | undefined>(undefined);
  const onChange = useRef(onConcludedChange);
  useEffect(() => {
    onChange.current = onConcludedChange;
  }, [onConcludedChange]);
  // The request being watched: a reply to one that was since cleared or replaced is dropped, so that
  // it never settles another payment.
  const watched = useRef<ExternalPaymentStateRequest | undefined>(undefined);

  const check = useCallback(
    async (asked: ExternalPaymentStateRequest) => {
      const reply = await getExternalPaymentState(asked.entityId, asked.paymentId, { params: asked.params });
      if (watched.current !== asked) return;
      if (!reply.success || !reply.data) {
        alert({ title: t('7847'), message: t('10073') });
        return;
      }
      const { state } = reply.data;
      const concluded =
        state === externalPaymentStates.confirmed
          ? true
          : state === externalPaymentStates.pending || state === externalPaymentStates.cancelled
            ? false
            : undefined;
      if (concluded === undefined || concluded === lastConcluded.current) return;
      lastConcluded.current = concluded;
      setIsPaymentConcluded(concluded);
      onChange.current?.(concluded);
    },
    [alert, t],
  );
  // The timer must not restart when the language (and so `check`) changes.
  const latestCheck = useRef(check);
  useEffect(() => {
    latestCheck.current = check;
  }, [check]);

  useEffect(() => {
    watched.current = request;
    if (!request) return undefined;
    const timer = setTimeout(() => void latestCheck.current(request), PAYMENT_STATE_CHECK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      watched.current = undefined;
    };
  }, [request]);

  useOnAppMaximized(
    useCallback(() => {
      if (watched.current) void latestCheck.current(watched.current);
    }, []),
  );

  const startWatchPaymentState = useCallback((next: ExternalPaymentStateRequest) => setRequest(next), []);
  const resetRecordedPaymentState = useCallback(() => {
    lastConcluded.current = undefined;
    setRequest(undefined);
    setIsPaymentConcluded(undefined);
  }, []);

  return { isPaymentConcluded, startWatchPaymentState, resetRecordedPaymentState };
}
