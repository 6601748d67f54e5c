/*
 * Draws a loading skeleton whose rows depend on the payment method: a table gives each row the
 * widths of its label bar and its value bar, and one last bar closes the block whatever the
 * method.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { paymentMethodsMapping } from '@/core/payments';
import { Placeholder } from '@/ui/components';
import { spacing } from '@/ui/theme';

const rowsByMethod: Record<number, [DimensionValue, DimensionValue][]> = {
  [paymentMethodsMapping.atm.id]: [
    [60, 90],
    [70, 130],
    [70, 90],
    [100, 130],
  ],
  [paymentMethodsMapping.bankTransfer.id]: [
    [40, '65%'],
    [70, 90],
    [100, 130],
  ],
};

/** Bars in the shape of a pending top-up's payment data, while it loads. */
export const ListItemDetailsPlaceholder = memo(function ListItemDetailsPlaceholder({
  paymentMethodId,
}: {
  paymentMethodId?: number;
}) {
  // The id is compared with `undefined` rather than tested for truth, so an id of 0 would still be
  // looked up. No id, or one absent from the table, gives no rows and leaves just the 30% bar.
  const rows = (paymentMethodId !== undefined && rowsByMethod[paymentMethodId]) || [];
  return (
    <View testID="list-item-details-placeholder">
      {rows.map(([label, value], index) => (
        <View key={index} style={styles.row}>
          <Placeholder width={label} height={20} />
          <Placeholder width={value} height={20} />
        </View>
      ))}
      <Placeholder width="30%" height={20} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.medium },
});
