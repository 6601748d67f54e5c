import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDateTime } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { convertDurationToReadableTime, getParkingTypeInfo, getPaymentTypeName, parkingStates } from '@/core/parking';
import type { ConcludedParkingItem } from '@/core/parking/parkingLists';
import { Body, ListCard } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { ConcludedParkingDetails } from './ConcludedParkingDetails';
import { ParkingCardAmount, ParkingCardVehicle, parkingCardStyles } from './ParkingCardParts';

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
  paymentTypeId,
  paymentTypeName,
  benefitName,
  testID,
  style,
}: ConcludedParkingCardProps) {
  const { t } = useTranslation();
  const { getReadableDateTime } = useDateTime();

  // Worked out at each drawing, so that they follow the language.
  const parkingType = getParkingTypeInfo(typeId, startingDateTime, date);
  const paymentType = getPaymentTypeName(paymentTypeId, paymentTypeName);
  const renderExtraContent = useCallback(
    ({ isRendered }: { isRendered: boolean }) =>
      isRendered ? (
        <ConcludedParkingDetails
          location={location}
          paymentTypeName={paymentType}
          startingDateTime={startingDateTime}
          endingDateTime={endingDateTime}
          benefitName={benefitName}
          parkingType={parkingType}
        />
      ) : null,
    [location, paymentType, startingDateTime, endingDateTime, benefitName, parkingType],
  );

  return (
    <ListCard
      testID={testID}
      style={style}
      renderExtraContent={renderExtraContent}
      approximateHeight={concludedDetailsHeight(benefitName)}
    >
      <ParkingCardVehicle licencePlate={licencePlate} stateId={stateId} streetName={streetName}>
        <Body variant="body7" color="quintenary">
          {getReadableDateTime(startingDateTime)}
        </Body>
      </ParkingCardVehicle>
      <View style={parkingCardStyles.right}>
        <Body variant="body6" color="secondary" align="right">
          {`${convertDurationToReadableTime(duration)} ${t('1553')}`}
        </Body>
        {/* A cancelled parking was never paid (its MB WAY payment refused) or was given back: no charge to show. */}
        {stateId === parkingStates.cancelled ? null : <ParkingCardAmount amount={amount} style={styles.amount} />}
      </View>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  amount: { marginTop: spacing.small },
});
