import { useMemo } from 'react';

import {
  getExternalBalancePaymentErrors,
  paymentTransactionTypes,
  type GeneratedPayment,
  type PaymentRefusal,
  type PaymentStatus,
} from '@/core/payments';

import { useMbWayPayment, type MbWayPaymentRules } from '../externalPayment/useMbWayPayment';

/** An MB WAY top-up: a failure ends only the watch that reported it, so the other can still confirm it. */
export const mbWayTopUpRules: MbWayPaymentRules = {
  itemTypeId: paymentTransactionTypes.balanceCharge,
  generateFailureTitle: '13339',
  pushFailureTitles: getExternalBalancePaymentErrors,
  pushFallbackTitle: '10067',
  stateFailureTitle: '10067',
  pushFailureStops: 'push',
  stateFailureStops: 'state',
};

export interface MbWayBalanceCharge {
  paymentStatus: PaymentStatus;
  /** Starts the payment with the generate call given, then waits for its outcome. */
  pay: (generate: () => Promise<GeneratedPayment | PaymentRefusal | null>) => Promise<void>;
  /** Back to the phone entry; the watches go on, so a late outcome still shows. */
  reset: () => void;
  /** Back to the phone entry, ending both watches. */
  close: () => void;
}

/** One MB WAY top-up of the movements followed to its outcome; `onSuccess` runs once per confirmed top-up. */
export function useMbWayBalanceCharge(onSuccess?: () => void): MbWayBalanceCharge {
  const { paymentStatus, pay, reset, cancel } = useMbWayPayment(mbWayTopUpRules, { onSuccess });
  return useMemo(() => ({ paymentStatus, pay, reset, close: cancel }), [paymentStatus, pay, reset, cancel]);
}
