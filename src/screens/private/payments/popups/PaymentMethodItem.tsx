/*
 * Draws one pressable row for a payment method and reports a press with the whole option. The row
 * works out for itself whether it may be pressed, by comparing the amount with the balance from
 * `useBalance`; methods other than the balance are never disabled here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalance } from '@/core/entities';
import { paymentMethodsMapping, type PaymentMethodOption } from '@/core/payments';
import { Pressable } from '@/ui/components';
import { Arrow } from '@/ui/icons';
import { POPUP_PADDING } from '@/ui/bottomSheet';
import { spacing, useInvertedColorScheme, useTheme } from '@/ui/theme';

import { PaymentMethodDetails } from '../components/PaymentMethodDetails';

export interface PaymentMethodItemProps {
  paymentMethod: PaymentMethodOption;
  /** The amount to pay, in currency units; only the balance row reads it. */
  amount?: number;
  /**
   * Gets the option itself, so a list can give the same function to all its rows.
   */
  onPress: (option: PaymentMethodOption) => void;
}

/** One row of the methods sheet; the balance does not answer when it cannot pay the amount. */
export const PaymentMethodItem = memo(function PaymentMethodItem({
  paymentMethod,
  amount = 0,
  onPress,
}: PaymentMethodItemProps) {
  const { balance } = useBalance();
  const { invertedColorScheme } = useInvertedColorScheme();
  const arrowColor = useTheme().colors.text.quintenary;
  // The comparison is strict: with a balance of 15, an amount of 20 disables the row and 15 does
  // not. A balance that is not there counts as 0, so a positive amount disables the row, while the
  // default amount of 0 leaves it enabled.
  const isDisabled = paymentMethod.id === paymentMethodsMapping.balance.id && amount > (balance?.amount ?? 0);
  // Binds the option here, which lets the parent pass one stable `onPress` and keeps `memo`
  // useful.
  const press = useCallback(() => onPress(paymentMethod), [onPress, paymentMethod]);

  return (
    <Pressable
      testID={`payment-method-${paymentMethod.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      android_ripple={{ tone: invertedColorScheme }}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.details}>
        <PaymentMethodDetails
          paymentMethodId={paymentMethod.id}
          paymentMethodName={paymentMethod.name}
          paymentMethodExtraInfo={paymentMethod.extraInfo}
          iconWidth={55}
          textColor="secondary"
          extraInfoColor={paymentMethod.extraInfoColor ?? 'quintenary'}
          isFillContent
        />
      </View>
      <Arrow width={18} position="right" fill={arrowColor} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 100, padding: POPUP_PADDING, flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginRight: spacing.medium },
});
