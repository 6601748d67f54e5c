import { memo } from 'react';

import { paymentMethodsMapping, type PaymentMethodOption } from '@/core/payments';

import { MbWayBalanceChargeContent, type MbWayBalanceChargeContentProps } from './MbWayBalanceChargeContent';

export interface PaymentTypeContentProps extends Omit<MbWayBalanceChargeContentProps, 'paymentMethod'> {
  paymentMethod?: PaymentMethodOption;
}

/** The entry of a payment confirmation for its method: the phone entry for MB WAY, nothing for the others. */
export const PaymentTypeContent = memo(function PaymentTypeContent({
  paymentMethod,
  ...rest
}: PaymentTypeContentProps) {
  if (paymentMethod?.id !== paymentMethodsMapping.mbway.id) return null;
  return <MbWayBalanceChargeContent paymentMethod={paymentMethod} {...rest} />;
});
