import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleColorId } from '@/core/domainIds';
import { useDateTime } from '@/core/dates';
import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { getStateName, getTypeName, internalParkingSates, isDurationParkingType } from '@/core/parking';
import type { ActiveParkingItem } from '@/core/parking/parkingLists';
import { useVehicleColor } from '@/core/vehicles';
import { Body, Heading, ListCard, sharedStyles } from '@/ui/components';
import { OutlinedVehicle } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

import { InfoText, ParkingTimer, ParkingTimerProvider, useParkingTimerContext } from '../components/timer';
import { ParkingsIcon } from './icons/ParkingsIcon';

export interface ActiveParkingCardProps extends ActiveParkingItem {
  style?: StyleProp<ViewStyle>;
  onPress: (id: number) => void;
  /** The card's timer reached the parking's end; the card names the parking and the end it reached. */
  onEnd: (id: number, endingDateTime?: string) => void;
}

/** "Valid until ..." for a duration parking; a parking with no fixed end runs until it is stopped. */
export const ParkingEndDateTime = memo(function ParkingEndDateTime({
  endingDateTime,
  parkingTypeId,
}: {
  endingDateTime?: string | null;
  parkingTypeId?: number;
}) {
  const { t } = useTranslation();
  const { getReadableDateTime } = useDateTime();
  const text = isDurationParkingType(parkingTypeId)
    ? `${t('8378')} ${endingDateTime ? getReadableDateTime(endingDateTime) : '-'}`
    : t('9495');
  return (
    <Body variant="body7" color="quintenary">
      {text}
    </Body>
  );
});

/** Under the card's lines: when a scheduled parking starts, or when a paused count restarts. */
export const ParkingTimerInfo = memo(function ParkingTimerInfo() {
  const { t } = useTranslation();
  const { state, nextStart } = useParkingTimerContext();
  if (!nextStart) return null;
  if (state === internalParkingSates.scheduled) return <InfoText text={t('8381')} dateTime={nextStart} />;
  if (state === internalParkingSates.paused) return <InfoText text={t('8382')} dateTime={nextStart} />;
  return null;
});

/** One running parking with its live timer; a press opens it. */
export const ActiveParkingCard = memo(function ActiveParkingCard(props: ActiveParkingCardProps) {
  return (
    <ParkingTimerProvider>
      <CardContent {...props} />
    </ParkingTimerProvider>
  );
});

function CardContent({
  id,
  licencePlate,
  streetName,
  amount,
  endingDateTime,
  startingDateTime,
  typeId,
  scheduleExtraInfo,
  stateId,
  style,
  onPress,
  onEnd,
}: ActiveParkingCardProps) {
  // Subscribed so that the type and state names follow the language.
  useTranslation();
  const { colors } = useTheme();
  const { balance } = useBalance();
  const colorId = useVehicleColor(licencePlate);
  const vehicleColor = colorId == null ? undefined : colors.cars[colorId as VehicleColorId];
  const press = useCallback(() => onPress(id), [onPress, id]);
  const end = useCallback(() => onEnd(id, endingDateTime), [onEnd, id, endingDateTime]);

  return (
    <ListCard testID={`active-parking-${id}`} style={style} onPress={press}>
      <View style={[sharedStyles.fill, styles.left]}>
        <View style={styles.vehicleRow}>
          <OutlinedVehicle width={50} color={vehicleColor} />
          <View style={[sharedStyles.fill, styles.plate]}>
            <Body variant="body4" color="secondary">
              {licencePlate}
            </Body>
            <View style={styles.stateRow}>
              {stateId !== undefined ? <ParkingsIcon parkingState={stateId} style={styles.stateIcon} /> : null}
              <Body variant="body7" color="secondary" numberOfLines={1} testID={`active-parking-state-${id}`}>
                {getStateName(stateId)}
              </Body>
            </View>
          </View>
        </View>
        <Body variant="body7" color="quintenary" numberOfLines={2}>
          {streetName ?? ''}
        </Body>
        <ParkingEndDateTime endingDateTime={endingDateTime} parkingTypeId={typeId} />
        <ParkingTimerInfo />
      </View>
      <View style={styles.right}>
        <Body variant="body6" color="secondary" align="right">
          {getTypeName(typeId)}
        </Body>
        <ParkingTimer
          parkingTypeId={typeId}
          scheduleExtraInfo={scheduleExtraInfo}
          startingDateTime={startingDateTime}
          endingDateTime={endingDateTime}
          onEnd={end}
        />
        <Heading variant="h7" color="secondary" align="right">
          {formatMoney(amount, { currencyCode: balance?.currencyCode, isCents: true })}
        </Heading>
      </View>
    </ListCard>
  );
}

const styles = StyleSheet.create({
  left: { marginRight: spacing.small },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.extraSmall },
  plate: { marginLeft: spacing.small },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  stateIcon: { marginRight: spacing.extraSmall },
  right: { alignItems: 'flex-end', alignSelf: 'flex-start' },
});
