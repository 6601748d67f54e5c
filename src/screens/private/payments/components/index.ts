export { ParsedHtml, type ParsedHtmlProps } from './ParsedHtml';
export { PaymentMethodIcon, type PaymentMethodIconProps } from './PaymentMethodIcon';
export { PaymentMethodDetails, type PaymentMethodDetailsProps } from './PaymentMethodDetails';
export { GeneratedPaymentDetails, type GeneratedPaymentDetailsProps } from './GeneratedPaymentDetails';
export { PaymentPopupContainer, CONTENT_HEIGHT, type PaymentPopupContainerProps } from './PaymentPopupContainer';
export {
  MbWayBalanceChargeContent,
  type MbWayBalanceChargeContentProps,
  type PhoneConfirmation,
} from './MbWayBalanceChargeContent';
export { PaymentTypeContent, type PaymentTypeContentProps } from './PaymentTypeContent';
export { PaymentPopupErrorContent, type PaymentPopupErrorContentProps } from './PaymentPopupErrorContent';
export { PaymentPopupSuccessContent, type PaymentPopupSuccessContentProps } from './PaymentPopupSuccessContent';
export { ExternalPaymentPopup, type ExternalPaymentPopupProps } from './ExternalPaymentPopup';
