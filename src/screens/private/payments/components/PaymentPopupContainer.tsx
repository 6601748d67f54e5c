import { memo, type PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { POPUP_PADDING } from '@/ui/bottomSheet';

/** The least height of the body of an external payment popup. */
export const CONTENT_HEIGHT = 430;

export interface PaymentPopupContainerProps {
  style?: StyleProp<ViewStyle>;
}

/** The body of an external payment popup or result sheet: padded like every popup. */
export const PaymentPopupContainer = memo(function PaymentPopupContainer({
  style,
  children,
}: PropsWithChildren<PaymentPopupContainerProps>) {
  return <View style={[{ padding: POPUP_PADDING }, style]}>{children}</View>;
});
