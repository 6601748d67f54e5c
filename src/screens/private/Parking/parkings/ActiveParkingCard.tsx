import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDateTime } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { getTypeName, internalParkingSates, isDurationParkingType } from '@/core/parking';
import type { ActiveParkingItem } from '@/core/parking/parkingLists';
import { Body, ListCard } from '@/ui/components';
import { useTheme } from '@/ui/theme';

import { InfoText, ParkingTimer, ParkingTimerProvider, useParkingTimerContext } from '../components/timer';
import { ParkingCardAmount, ParkingCardVehicle, parkingCardStyles } from './ParkingCardParts';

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
  // The card is white: the default text colour is the one of the coloured screens.
  const color = useTheme().colors.text.secondary;
  const { state, nextStart } = useParkingTimerContext();
  if (!nextStart) return null;
  if (state === internalParkingSates.scheduled)
    return <InfoText text={t('8381')} dateTime={nextStart} textColor={color} />;
  if (state === internalParkingSates.paused)
    return <InfoText text={t('8382')} dateTime={nextStart} textColor={color} />;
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
  // Subscribed so that the type name follows the language.
  useTranslation();
  const press = useCallback(() => onPress(id), [onPress, id]);
  const end = useCallback(() => onEnd(id, endingDateTime), [onEnd, id, endingDateTime]);

  return (
    <ListCard testID={`active-parking-${id}`} style={style} onPress={press}>
      <ParkingCardVehicle
        licencePlate={licencePlate}
        stateId={stateId}
        streetName={streetName}
        stateTestID={`active-parking-state-${id}`}
      >
        <ParkingEndDateTime endingDateTime={endingDateTime} parkingTypeId={typeId} />
        <ParkingTimerInfo />
      </ParkingCardVehicle>
      <View style={parkingCardStyles.right}>
        <Body variant="body6" color="secondary" align="right" testID="parking-card-type">
          {getTypeName(typeId)}
        </Body>
        <ParkingTimer
          parkingTypeId={typeId}
          scheduleExtraInfo={scheduleExtraInfo}
          startingDateTime={startingDateTime}
          endingDateTime={endingDateTime}
          onEnd={end}
        />
        <ParkingCardAmount amount={amount} />
      </View>
    </ListCard>
  );
}
