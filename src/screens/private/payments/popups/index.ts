export { PaymentMethodsPopup, type PaymentMethodsPopupProps } from './PaymentMethodsPopup';
export { PaymentMethodItem, type PaymentMethodItemProps } from './PaymentMethodItem';
export { GeneratedPaymentPopup, type GeneratedPaymentPopupProps } from './GeneratedPaymentPopup';
export { useSequencePopups, type SequencePopups, type SheetReference } from './useSequencePopups';
