import type { TranslationKey } from '@/core/i18n/tables';

import type { paymentTransactionTypes } from './paymentModel';

/** The outcome a push reports for an external payment. */
export const externalPaymentWebhookTypes = {
  paymentConfirmed: 1,
  paymentExpired: 2,
  paymentCancelled: 3,
  paymentRefunded: 4,
  paymentMethodError: 5,
} as const;

/** The `state` the server gives when asked about an external payment. */
export const externalPaymentStates = {
  confirmed: 'confirmed',
  pendingConfirmation: 'pending_confirmation',
  cancelled: 'cancelled',
  pending: 'pending',
} as const;

export type ExternalPaymentState = (typeof externalPaymentStates)[keyof typeof externalPaymentStates];

/** The kind of item an external payment pays for, sent as `itemTypeId`. */
export type PaymentTransactionType = (typeof paymentTransactionTypes)[keyof typeof paymentTransactionTypes];

/** The data of a push about an external payment; every value is text. */
export interface ExternalPaymentPush {
  /** "external_balance_charge", "external_parking_payment" or "external_notice_payment". */
  type: string;
  /** The watched id: the payment's id, or the parking's id for a parking payment. */
  transactionId: string;
  webhookTypeId: string;
}

type Translate = (key: TranslationKey) => string;

/** Failure titles by webhook type; a type without one (4, or not a number) takes the caller's fallback. */
export type ExternalPaymentErrorTitles = Readonly<Partial<Record<number, string>>>;

/** For infraction and parking payments. */
export function getExternalPaymentErrors(t: Translate): ExternalPaymentErrorTitles {
  return {
    [externalPaymentWebhookTypes.paymentExpired]: t('10110'),
    [externalPaymentWebhookTypes.paymentCancelled]: t('10111'),
    [externalPaymentWebhookTypes.paymentMethodError]: t('10111'),
  };
}

/** For balance top-ups. */
export function getExternalBalancePaymentErrors(t: Translate): ExternalPaymentErrorTitles {
  return {
    [externalPaymentWebhookTypes.paymentExpired]: t('10070'),
    [externalPaymentWebhookTypes.paymentCancelled]: t('10069'),
    [externalPaymentWebhookTypes.paymentMethodError]: t('10069'),
  };
}
