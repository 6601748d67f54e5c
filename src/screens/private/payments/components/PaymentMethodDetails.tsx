/*
 * Lays out a payment method as a row: an icon in a box of fixed width, then a column with the name
 * and, if given, a second line. The box keeps its width whatever the icon's, even when the id has
 * no drawing, so names in a list start at the same place.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body } from '@/ui/components';
import { spacing, type TextColor } from '@/ui/theme';

import { PaymentMethodIcon } from './PaymentMethodIcon';

export interface PaymentMethodDetailsProps {
  paymentMethodId: number;
  paymentMethodName: string;
  /** A second line, shown only when given. */
  paymentMethodExtraInfo?: string;
  iconColor?: string;
  iconWidth: number;
  /**
   * Space between the icon box and the texts: with 10, the texts start 85 from the row's content
   * edge, 75 of them the box.
   */
  iconMargin?: number;
  textColor?: TextColor;
  extraInfoColor?: TextColor;
  /** The row takes the free width of its parent. */
  isFillContent?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ICON_BOX_WIDTH = 75;

/** A payment method as every list and popup shows it: its icon, its name and an optional second line. */
export const PaymentMethodDetails = memo(function PaymentMethodDetails({
  paymentMethodId,
  paymentMethodName,
  paymentMethodExtraInfo,
  iconColor,
  iconWidth,
  iconMargin = spacing.small,
  textColor = 'primary',
  extraInfoColor = 'primary',
  isFillContent = false,
  style,
}: PaymentMethodDetailsProps) {
  // The caller's style comes last and wins over the row's own. An empty string as extra info still
  // renders its line, as just undefined leaves it out.
  return (
    <View style={[styles.row, isFillContent && styles.fill, style]}>
      <View style={[styles.iconBox, { marginRight: iconMargin }]}>
        <PaymentMethodIcon paymentMethodId={paymentMethodId} width={iconWidth} fill={iconColor} alignLeft />
      </View>
      <View style={styles.fill}>
        <Body variant="body3" color={textColor}>
          {paymentMethodName}
        </Body>
        {paymentMethodExtraInfo !== undefined ? (
          <Body variant="body3" color={extraInfoColor} style={styles.extraInfo}>
            {paymentMethodExtraInfo}
          </Body>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  iconBox: { width: ICON_BOX_WIDTH, justifyContent: 'center' },
  extraInfo: { fontSize: 12, marginTop: 2 },
});
