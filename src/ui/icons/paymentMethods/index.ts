export { AtmIcon } from './AtmIcon';
export { MbWayIcon } from './MbWayIcon';
export { WalletIcon } from './WalletIcon';
export { CreditCardFrontBack } from './CreditCardFrontBack';
export { BankTransferIcon } from './BankTransferIcon';
export { METHOD_ICON_VIEW_BOX, type PaymentMethodDrawingProps } from './frame';
