/*
 * Lays out one row with a label, for an amount due or paid, and the amount in the currency of the
 * session's entity. The currency code comes from the entity's balance or else is the default one.
 * Its symbol stays visible while the amount is loading or absent.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currencyCodesSymbolMapping, DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { Body, Heading, Placeholder } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { START_AND_STOP_BUTTON_BORDER_RADIUS, START_AND_STOP_BUTTON_WIDTH } from '../startAndStopButton';

export interface ParkingAmountInfoProps {
  /** cents */
  amount?: number | null;
  textColor?: string;
  isLoading?: boolean;
  isPaid?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The button's width less one corner radius, but never under 250, however narrow the button gets.
 */
export const AMOUNT_ROW_WIDTH = Math.max(START_AND_STOP_BUTTON_WIDTH - START_AND_STOP_BUTTON_BORDER_RADIUS, 250);

/** "Amount to be paid … 1,50 €", lined up under the slider. */
export const ParkingAmountInfo = memo(function ParkingAmountInfo({
  amount,
  textColor,
  isLoading = false,
  isPaid = false,
  style,
}: ParkingAmountInfoProps) {
  const { t } = useTranslation();
  const { entity } = useAuthenticationContext();
  const currencyCode = entity?.balance?.currencyCode ?? DEFAULT_CURRENCY_CODE;
  // A code without a symbol in the mapping is shown as it is, so the row still names its currency.
  const symbol = currencyCodesSymbolMapping[currencyCode] ?? currencyCode;
  const color = textColor ? { color: textColor } : undefined;
  // Zero is a real amount and is formatted, as 0,00 €; only undefined or null gives the dash.
  // Loading takes precedence and hides even an amount that is already given.
  return (
    <View style={[styles.row, { width: AMOUNT_ROW_WIDTH }, style]}>
      <Body variant="body3" style={color}>
        {isPaid ? t('8000') : t('615')}
      </Body>
      {isLoading ? (
        <View style={styles.loading}>
          <Placeholder width={45} height={20} />
          <Heading variant="h5" style={[styles.symbol, color]}>
            {symbol}
          </Heading>
        </View>
      ) : (
        <Heading variant="h5" style={color} testID="parking-amount">
          {amount === undefined || amount === null
            ? `- ${symbol}`
            : formatMoney(amount, { currencyCode, isCents: true })}
        </Heading>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loading: { flexDirection: 'row', alignItems: 'center' },
  symbol: { marginLeft: spacing.small },
});
