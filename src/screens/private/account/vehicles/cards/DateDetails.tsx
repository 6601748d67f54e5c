/*
 * Shows two labelled columns, the purchase on the left and the sale on the right, each fed by a
 * nullable date string. Both values pass through one local helper, so the two columns treat a
 * missing date alike.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDateTime } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { Body } from '@/ui/components';

export interface DateDetailsProps {
  /** server dates, or null */
  purchasedDate: string | null;
  sellingDate: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The purchase and sale dates of a vehicle, side by side, in the interface language's date format. */
export function DateDetails({ purchasedDate, sellingDate, style }: DateDetailsProps) {
  const { t, i18n } = useTranslation();
  // Null or an empty string skips the formatter, and the trailing || also catches an empty result
  // from it. A vehicle with sellingDate null therefore shows "-" under the sale label instead of a
  // blank line.
  const written = (date: string | null) =>
    (date ? formatDateTime(date, { country: i18n.language, desiredFormat: 'date' }) : '') || '-';
  return (
    <View style={[styles.row, style]}>
      <View>
        <Body variant="body8" color="secondary" style={styles.label}>
          {t('1863')}
        </Body>
        <Body variant="body4" color="secondary" style={styles.date} testID="purchase-date">
          {written(purchasedDate)}
        </Body>
      </View>
      <View style={styles.end}>
        <Body variant="body8" color="secondary" style={styles.label}>
          {t('6004')}
        </Body>
        <Body variant="body4" color="secondary" style={styles.date} testID="sale-date">
          {written(sellingDate)}
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  label: { fontSize: 14 },
  date: { fontSize: 16 },
});
