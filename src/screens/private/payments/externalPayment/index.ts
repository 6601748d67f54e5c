export { useExternalPayment, type ExternalPaymentWatch, type ExternalPaymentWatchOptions } from './useExternalPayment';
export {
  useExternalPaymentState,
  PAYMENT_STATE_CHECK_DELAY_MS,
  type ExternalPaymentStateRequest,
  type ExternalPaymentStateWatch,
  type ExternalPaymentStateWatchOptions,
} from './useExternalPaymentState';
export { externalPaymentPushTypeOf, webhookTypeOfPush, type WatchedExternalPayment } from './pushMatch';
