import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { paymentMethodsMapping } from '@/core/payments';
import {
  AtmIcon,
  BankTransferIcon,
  CreditCardFrontBack,
  MbWayIcon,
  METHOD_ICON_VIEW_BOX,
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
  /** The blank sides of the drawing, in units of its view box: from its edges to the ink of its shapes. */
  blank: { left: number; right: number };
}

const drawings: Readonly<Record<number, MethodDrawing>> = {
  [paymentMethodsMapping.atm.id]: { Icon: AtmIcon, blank: { left: 1.5, right: 1.5 } },
  [paymentMethodsMapping.atmTpa.id]: { Icon: AtmIcon, blank: { left: 1.5, right: 1.5 } },
  [paymentMethodsMapping.mbway.id]: { Icon: MbWayIcon, blank: { left: 1.5, right: 1.5 } },
  [paymentMethodsMapping.creditCard.id]: { Icon: CreditCardFrontBack, blank: { left: 9, right: 7.75 } },
  [paymentMethodsMapping.balance.id]: { Icon: WalletIcon, blank: { left: 10, right: 10 } },
  [paymentMethodsMapping.bankTransfer.id]: { Icon: BankTransferIcon, blank: { left: 8, right: 6.75 } },
};

const DEFAULT_WIDTH = METHOD_ICON_VIEW_BOX.width;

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
  const scale = width / METHOD_ICON_VIEW_BOX.width;
  const side: ViewStyle = alignLeft
    ? { marginLeft: -drawing.blank.left * scale }
    : alignRight
      ? { marginRight: -drawing.blank.right * scale }
      : {};
  return (
    <View testID={`payment-method-icon-${paymentMethodId}`} style={[side, style]}>
      <drawing.Icon width={width} fill={fill} />
    </View>
  );
});
