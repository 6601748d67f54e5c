export * from './paymentModel';
export * from './externalPayments';
export * from './paymentStatus';
export type { GeneratedPayment, PaymentMethodOption } from './paymentOptions';
