/*
 * Renders one infraction as a card that opens to further details. The infraction's fields arrive
 * as separate props, and the currency, the vehicle colour and the payment opener come from hooks.
 * The closed card shows the summary, while a render callback handed to the card builds the details
 * together with an estimate of their height. Pressing the pay button passes the id and the raw
 * amount to the context, so the payment itself is handled outside the card.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleColorId } from '@/core/domainIds';
import { useDateTime } from '@/core/dates';
import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { getTextColorByState, type Notice } from '@/core/notices';
import { useVehicleColor } from '@/core/vehicles';
import { Body, Button, Heading, ListCard, sharedStyles } from '@/ui/components';
import { OutlinedVehicle } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

import { useNoticesContext } from './NoticesContext';

export interface ListItemProps extends Notice {
  style?: StyleProp<ViewStyle>;
}

/** How far the details may open: the deadline row and the button take their room. */
export function extraContentHeight({ payable, payableUntil }: Pick<Notice, 'payable' | 'payableUntil'>): number {
  // Keep these heights in step with the rows built in renderExtraContent. From the base of 110,
  // the button adds 70 (180) and the deadline row another 50 (230). A deadline on an infraction
  // that is not payable adds nothing, because its row is not drawn either.
  if (!payable) return 110;
  return payableUntil ? 230 : 180;
}

/** One infraction: the vehicle, what, where, its state, amount and date; a press shows the details. */
export const ListItem = memo(function ListItem({
  id,
  infraction,
  licensePlate,
  street,
  amount,
  date,
  number,
  infringedStandards,
  payable,
  payableUntil,
  stateId,
  state,
  style,
}: ListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { formatDateTime } = useDateTime();
  const { balance } = useBalance();
  const { displayPaymentPopup } = useNoticesContext();
  const colorId = useVehicleColor(licensePlate);
  // The loose comparison covers both null and undefined, so a colour id of 0 would still be looked
  // up. Without an id the vehicle icon gets no colour.
  const vehicleColor = colorId == null ? undefined : colors.cars[colorId as VehicleColorId];

  const pay = useCallback(() => displayPaymentPopup(id, amount), [displayPaymentPopup, id, amount]);

  // Memoised so that the card gets a new function only when something shown in the details
  // changes; a value newly used inside must join the dependencies, or the open details would show
  // stale data. A missing number becomes an empty text, while 0 would read "0". The same date
  // gives its time here and its day on the closed card.
  const renderExtraContent = useCallback(
    () => (
      <View testID={`notice-details-${id}`}>
        <View style={sharedStyles.inline}>
          <Detail label={t('2029')} value={String(number ?? '')} />
          <Detail label={t('3158')} value={formatDateTime(date, { desiredFormat: 'time' })} />
        </View>
        <Detail label={t('456')} value={infringedStandards} />
        {payable && payableUntil ? (
          <Detail label={t('1482')} value={formatDateTime(payableUntil, { desiredFormat: 'date' })} />
        ) : null}
        {payable ? (
          <Button testID={`notice-pay-${id}`} style={styles.pay} onPress={pay}>
            {t('4537')}
          </Button>
        ) : null}
      </View>
    ),
    [id, number, date, infringedStandards, payable, payableUntil, pay, formatDateTime, t],
  );

  return (
    <ListCard
      testID={`notice-${id}`}
      style={style}
      renderExtraContent={renderExtraContent}
      approximateHeight={extraContentHeight({ payable, payableUntil })}
    >
      <OutlinedVehicle width={50} color={vehicleColor} />
      <View style={[sharedStyles.fill, styles.middle]}>
        <Body variant="body4" color="secondary">
          {infraction}
        </Body>
        <Body variant="body7" color="secondary">
          {licensePlate}
        </Body>
        <Body variant="body7" color="quintenary">
          {street}
        </Body>
      </View>
      <View style={styles.right}>
        <Body variant="body5" color={getTextColorByState(stateId)} align="right" testID={`notice-state-${id}`}>
          {state}
        </Body>
        <Heading variant="h7" color="secondary" align="right">
          {formatMoney(amount, { currencyCode: balance?.currencyCode })}
        </Heading>
        <Body variant="body7" color="quintenary" align="right">
          {formatDateTime(date, { desiredFormat: 'date' })}
        </Body>
      </View>
    </ListCard>
  );
});

/**
 * Each detail fills the space it is given, so the two placed in one inline row share its width.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={[sharedStyles.fill, sharedStyles.mbSmall]}>
      <Body variant="body6" color="quintenary">
        {label}
      </Body>
      <Body variant="body4" color="secondary">
        {value}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { marginHorizontal: spacing.small },
  right: { alignItems: 'flex-end' },
  pay: { marginTop: spacing.small },
});
