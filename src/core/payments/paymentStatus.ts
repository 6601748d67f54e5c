import { externalPaymentWebhookTypes, type ExternalPaymentErrorTitles } from './externalPayments';

/** Where one payment confirmation stands; held by the screen or popup that takes the payment. */
export interface PaymentStatus {
  /** Absent until an outcome is known. */
  success?: boolean;
  /** From the driver's confirmation until an outcome is known or the request fails. */
  isLoading: boolean;
  /** Once a generate or create request has been made. */
  isInitiated: boolean;
  /** Only with `success` false. */
  errorTitle?: string;
  /** Only with `success` false: false when the service refused for a reason a repeat cannot change. */
  canRetry?: boolean;
}

/** A payment the service refused to start, with what to tell the driver. */
export interface PaymentRefusal {
  refusal: string;
}

export const isPaymentRefusal = (value: unknown): value is PaymentRefusal =>
  typeof value === 'object' && value !== null && typeof (value as PaymentRefusal).refusal === 'string';

export const defaultPaymentStatus: PaymentStatus = { success: undefined, isLoading: false, isInitiated: false };

/** Waiting for the outcome of a request just made. */
export const awaitingPaymentStatus: PaymentStatus = { isLoading: true, isInitiated: true };

export const succeededPaymentStatus: PaymentStatus = { success: true, isLoading: false, isInitiated: true };

export function failedPaymentStatus(errorTitle: string): PaymentStatus {
  return { success: false, isLoading: false, isInitiated: true, errorTitle };
}

/** A refusal that repeating would only meet again (a bound reached): no "Repeat" is offered. */
export function refusedPaymentStatus(errorTitle: string): PaymentStatus {
  return { ...failedPaymentStatus(errorTitle), canRetry: false };
}

/** The status a push outcome gives: 1 is a success, any other type a failure titled from the table. */
export function paymentStatusOfWebhookType(
  webhookTypeId: number,
  titles: ExternalPaymentErrorTitles,
  fallbackTitle: string,
): PaymentStatus {
  if (webhookTypeId === externalPaymentWebhookTypes.paymentConfirmed) return succeededPaymentStatus;
  return failedPaymentStatus(titles[webhookTypeId] ?? fallbackTitle);
}

/** The status a state check gives: concluded is a success, otherwise a failure with the given title. */
export function paymentStatusOfState(isPaymentConcluded: boolean, failureTitle: string): PaymentStatus {
  return isPaymentConcluded ? succeededPaymentStatus : failedPaymentStatus(failureTitle);
}
