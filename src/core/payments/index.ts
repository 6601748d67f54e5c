export * from './paymentModel';
export * from './externalPayments';
export * from './paymentStatus';
export type { GeneratedPayment, PaymentMethodOption } from './paymentOptions';
// Type only: the parser itself is fetched on demand in the browser build.
export type { MessagePiece } from './messageHtml';
export * from './amounts';
export * from './balanceMethods';
export * from './movements';
export { useBalancePaymentMethods, type BalancePaymentMethods } from './useBalancePaymentMethods';
