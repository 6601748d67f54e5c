export { useExternalPayment, type ExternalPaymentWatch } from './useExternalPayment';
export {
  useExternalPaymentState,
  PAYMENT_STATE_CHECK_DELAY_MS,
  type ExternalPaymentStateRequest,
  type ExternalPaymentStateWatch,
} from './useExternalPaymentState';
export { externalPaymentPushTypeOf, webhookTypeOfPush, type WatchedExternalPayment } from './pushMatch';
