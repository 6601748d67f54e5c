import { paymentTransactionTypes, type PaymentTransactionType } from '@/core/payments';
import { notificationTypes } from '@/core/domainIds';

/** The one push type that may settle a payment of each item type. */
export const externalPaymentPushTypeOf: Readonly<Record<PaymentTransactionType, string>> = {
  [paymentTransactionTypes.balanceCharge]: notificationTypes.externalBalanceCharge,
  [paymentTransactionTypes.parkingNotice]: notificationTypes.externalNoticePayment,
  [paymentTransactionTypes.parkingPayment]: notificationTypes.externalParkingPayment,
};

export interface WatchedExternalPayment {
  id: number;
  itemTypeId: PaymentTransactionType;
}

/**
 * The webhook type a push reports for the watched payment, or undefined when the push is not about
 * it. A push about another kind of item does not count even with the same id, since a parking and a
 * top-up may share one. The ids are read as base-10 integers ("0123" is 123); a webhook type that is
 * not a number gives NaN, which the caller treats as a failure without a title of its own.
 */
export function webhookTypeOfPush(
  data: Readonly<Record<string, string>> | undefined,
  watched: WatchedExternalPayment,
): number | undefined {
  if (!data) return undefined;
  if (data.type !== externalPaymentPushTypeOf[watched.itemTypeId]) return undefined;
  if (parseInt(data.transactionId ?? '', 10) !== watched.id) return undefined;
  return parseInt(data.webhookTypeId ?? '', 10);
}
