import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleColorId } from '@/core/domainIds';
import { useDateTime } from '@/core/dates';
import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { convertDurationToReadableTime, getParkingTypeInfo, getStateName } from '@/core/parking';
import type { ConcludedParkingItem } from '@/core/parking/parkingLists';
import { useVehicleColor } from '@/core/vehicles';
import { Body, Heading, ListCard, sharedStyles } from '@/ui/components';
import { OutlinedVehicle } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

import { ConcludedParkingDetails } from './ConcludedParkingDetails';
import { ParkingsIcon } from './icons/ParkingsIcon';

export interface ConcludedParkingCardProps extends Omit<ConcludedParkingItem, 'id'> {
  /** Names the card for tests; the card has no press of its own. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** How far a card opens: a benefit adds its line. */
export const concludedDetailsHeight = (benefitName?: string) => (benefitName ? 330 : 290);

/** One concluded parking; a press opens its details, made (map included) at the first opening. */
export const ConcludedParkingCard = memo(function ConcludedParkingCard({
  licencePlate,
  streetName,
  amount,
  date,
  startingDateTime,
  endingDateTime,
  typeId,
  stateId,
  duration,
  location,
  paymentTypeName,
  benefitName,
  testID,
  style,
}: ConcludedParkingCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { getReadableDateTime } = useDateTime();
  const { balance } = useBalance();
  const colorId = useVehicleColor(licencePlate);
  const vehicleColor = colorId == null ? undefined : colors.cars[colorId as VehicleColorId];

  // Worked out at each drawing, so that it follows the language.
  const parkingType = getParkingTypeInfo(typeId, startingDateTime, date);
  const renderExtraContent = useCallback(
    ({ isRendered }: { isRendered: boolean }) =>
      isRendered ? (
        <ConcludedParkingDetails
          location={location}
          paymentTypeName={paymentTypeName}
          startingDateTime={startingDateTime}
          endingDateTime={endingDateTime}
          benefitName={benefitName}
          parkingType={parkingType}
        />
      ) : null,
    [location, paymentTypeName, startingDateTime, endingDateTime, benefitName, parkingType],
  );

  return (
    <ListCard
      testID={testID}
      style={style}
      renderExtraContent={renderExtraContent}
      approximateHeight={concludedDetailsHeight(benefitName)}
    >
      <View style={[sharedStyles.fill, styles.left]}>
        <View style={styles.vehicleRow}>
          <OutlinedVehicle width={50} color={vehicleColor} />
          <View style={[sharedStyles.fill, styles.plate]}>
            <Body variant="body4" color="secondary">
              {licencePlate}
            </Body>
            <View style={styles.stateRow}>
              {stateId !== undefined ? <ParkingsIcon parkingState={stateId} style={styles.stateIcon} /> : null}
              <Body variant="body7" color="secondary" numberOfLines={1}>
                {getStateName(stateId)}
              </Body>
            </View>
          </View>
        </View>
        <Body variant="body7" color="quintenary" numberOfLines={2}>
          {streetName ?? ''}
        </Body>
        <Body variant="body7" color="quintenary">
          {getReadableDateTime(startingDateTime)}
        </Body>
      </View>
      <View style={styles.right}>
        <Body variant="body6" color="secondary" align="right">
          {`${convertDurationToReadableTime(duration)} ${t('1553')}`}
        </Body>
        <Heading variant="h7" color="secondary" align="right" style={styles.amount}>
          {formatMoney(amount, { currencyCode: balance?.currencyCode, isCents: true })}
        </Heading>
      </View>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  left: { marginRight: spacing.small },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.extraSmall },
  plate: { marginLeft: spacing.small },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  stateIcon: { marginRight: spacing.extraSmall },
  right: { alignItems: 'flex-end', alignSelf: 'flex-start' },
  amount: { marginTop: spacing.small },
});
