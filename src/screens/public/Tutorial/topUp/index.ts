// The first-login top-up, fetched together when the first of them shows.
export { MultiplePaymentMethodsInfoScreen } from './MultiplePaymentMethodsInfoScreen';
export { SelectPaymentMethodScreen } from './SelectPaymentMethodScreen';
export { PaymentAmountScreen } from './PaymentAmountScreen';
export { GeneratedPaymentDetailsScreen } from './GeneratedPaymentDetailsScreen';
export { FinishBalanceCharge } from './FinishBalanceCharge';
