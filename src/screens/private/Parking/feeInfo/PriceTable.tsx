/*
 * Draws one card of prices, headed by its paid period when it stands beside others. Each row pairs
 * a duration with an amount, joined by a line that fills the space between; a row without a
 * duration is the amount alone. Times go through getReadableTime, and amounts are formatted in the
 * currency of the current balance.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { convertMinutesToSeconds, exposeSecondsToTimeUnits } from '@/core/dates';
import type { TimeUnits } from '@/core/fees';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { useBalance } from '@/core/entities';
import { spacing, useTheme } from '@/ui/theme';

import type { PriceTableRow } from './priceTables';
import { getReadableTime } from './readableTime';

export interface PriceTableProps {
  centered: boolean;
  from?: TimeUnits;
  to?: TimeUnits;
  prices: PriceTableRow[];
  style?: StyleProp<ViewStyle>;
}

/** The prices of one paid period; a table that stands alone shows no period. */
export function PriceTable({ centered, from, to, prices, style }: PriceTableProps) {
  const { t } = useTranslation();
  const { colors, typography } = useTheme();
  const { balance } = useBalance();
  const color = colors.feeInfo.priceTable.text;
  const text = { color, fontFamily: typography.body.body3.fontFamily, fontSize: typography.body.body3.fontSize };
  // Hours are always written here, so a period that starts at midnight reads "00h" and not an
  // empty text.
  const readable = (time: TimeUnits) => getReadableTime(time.hours, time.minutes, t, { alwaysShowHours: true });

  return (
    <View
      style={[
        styles.table,
        { backgroundColor: colors.feeInfo.priceTable.background },
        centered && styles.centered,
        style,
      ]}
      testID="price-table"
    >
      {!centered && from && to ? (
        <Text style={[text, styles.heading]} testID="price-table-period">{`${readable(from)} - ${readable(to)}`}</Text>
      ) : null}
      <View style={centered ? styles.spread : undefined}>
        {prices.map((price, index) => {
          // Until there is a balance the currency code is undefined and formatMoney is called
          // without one.
          const amount = formatMoney(price.amount, { currencyCode: balance?.currencyCode });
          // Compares with undefined and not by truthiness, so a duration of 0 would still be drawn
          // as a timed row.
          if (price.duration === undefined)
            return (
              <Text key={index} style={text} testID="price-row">
                {amount}
              </Text>
            );
          // The duration is in minutes and the splitter takes seconds, hence the conversion. With
          // `padMinutes`, 1 h and 0 min reads "01h00", while 0 h and 30 min reads "30min".
          const { hours, minutes } = exposeSecondsToTimeUnits(convertMinutesToSeconds(price.duration));
          return (
            <View key={index} style={styles.row} testID="price-row">
              <Text style={text}>{`${getReadableTime(hours, minutes, t, { padMinutes: true })} `}</Text>
              <View style={[styles.rule, { borderBottomColor: color }]} />
              <Text style={text}>{` ${amount}`}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets tables in a row share its width; `centered` must cancel it for the 50% width to
 * apply.
 */
const styles = StyleSheet.create({
  table: { flex: 1, minHeight: 120, borderRadius: 7, padding: spacing.small },
  centered: { flex: 0, width: '50%', alignSelf: 'center' },
  heading: { textAlign: 'center', marginBottom: spacing.small },
  spread: { flex: 1, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  rule: { flex: 1, borderBottomWidth: 1, marginBottom: 4 },
});
