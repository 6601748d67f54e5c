import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { paymentMethodsMapping } from '@/core/payments';
import {
  AtmIcon,
  BankTransferIcon,
  CreditCardFrontBack,
  MbWayIcon,
  WalletIcon,
  type PaymentMethodDrawingProps,
} from '@/ui/icons';

export interface PaymentMethodIconProps {
  paymentMethodId: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  /** Takes back the blank space the drawing has on its left. */
  alignLeft?: boolean;
  /** Takes back the blank space the drawing has on its right. */
  alignRight?: boolean;
  /** A colour that replaces the icon's own. */
  fill?: string;
}

interface MethodDrawing {
  Icon: ComponentType<PaymentMethodDrawingProps>;
  /** The blank side of the drawing, as a share of its width. */
  sideSpace: number;
}

const drawings: Readonly<Record<number, MethodDrawing>> = {
  [paymentMethodsMapping.atm.id]: { Icon: AtmIcon, sideSpace: 0.22 },
  [paymentMethodsMapping.atmTpa.id]: { Icon: AtmIcon, sideSpace: 0.22 },
  [paymentMethodsMapping.mbway.id]: { Icon: MbWayIcon, sideSpace: 0 },
  [paymentMethodsMapping.creditCard.id]: { Icon: CreditCardFrontBack, sideSpace: 0.15 },
  [paymentMethodsMapping.balance.id]: { Icon: WalletIcon, sideSpace: 0.18 },
  [paymentMethodsMapping.bankTransfer.id]: { Icon: BankTransferIcon, sideSpace: 0.15 },
};

const DEFAULT_WIDTH = 68;

/** The icon of a payment method; a method the app does not know has none. */
export const PaymentMethodIcon = memo(function PaymentMethodIcon({
  paymentMethodId,
  width = DEFAULT_WIDTH,
  style,
  alignLeft = false,
  alignRight = false,
  fill,
}: PaymentMethodIconProps) {
  const drawing = drawings[paymentMethodId];
  if (!drawing) return null;
  const margin = drawing.sideSpace ? -drawing.sideSpace * width : 0;
  const side: ViewStyle = alignLeft ? { marginLeft: margin } : alignRight ? { marginRight: margin } : {};
  return (
    <View testID={`payment-method-icon-${paymentMethodId}`} style={[side, style]}>
      <drawing.Icon width={width} fill={fill} />
    </View>
  );
});
