import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDateTime } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import type { Coordinate } from '@/core/parking';
import { mapKit } from '@/platform/map';
import { Body, sharedStyles } from '@/ui/components';
import { ThemedMapView } from '@/ui/map';
import { spacing } from '@/ui/theme';

import { HistoryPin } from './icons/historyPins';

export interface ConcludedParkingDetailsProps {
  location?: Coordinate;
  paymentTypeName?: string;
  startingDateTime: string;
  endingDateTime?: string | null;
  benefitName?: string;
  /** The text of the type line. */
  parkingType: string;
}

const MAP_HEIGHT = 150;
const MAP_DELTA = 0.001;
// The drawing stands on the place with the point nine tenths of the way down its height.
const PIN_ANCHOR = { x: 0.5, y: 0.9 };

/** The map's marker of a concluded parking: the edition's pin, drawn once and not followed. */
export const Marker = memo(function Marker({
  coordinate,
  identifier,
}: {
  coordinate: Coordinate;
  identifier?: string;
}) {
  return (
    <mapKit.Marker coordinate={coordinate} anchor={PIN_ANCHOR} tracksViewChanges={false} testID={identifier}>
      <HistoryPin width={25} />
    </mapKit.Marker>
  );
});

/** What a concluded parking's card shows once opened: how it was paid, when, and where. */
export const ConcludedParkingDetails = memo(function ConcludedParkingDetails({
  location,
  paymentTypeName,
  startingDateTime,
  endingDateTime,
  benefitName,
  parkingType,
}: ConcludedParkingDetailsProps) {
  const { t } = useTranslation();
  const { formatDateTime } = useDateTime();
  return (
    <View testID="concluded-parking-details">
      <View testID="concluded-parking-type">
        <Label text={t('1864')} />
        <Value text={parkingType} />
      </View>
      <View style={styles.gap} testID="concluded-parking-payment">
        <Label text={t('3546')} />
        <Value text={paymentTypeName ?? ''} />
      </View>
      {benefitName ? (
        <View style={styles.gap} testID="concluded-parking-benefit">
          <Label text={t('7264')} />
          <Body variant="body4" numberOfLines={1} color="success" testID="concluded-parking-benefit-name">
            {benefitName}
          </Body>
        </View>
      ) : null}
      <View style={[sharedStyles.inline, styles.gap]} testID="concluded-parking-dates">
        <View style={sharedStyles.fill}>
          <Label text={t('4672')} />
          <Value text={formatDateTime(startingDateTime)} />
        </View>
        <View style={sharedStyles.fill}>
          <Label text={t('8459')} />
          <Value text={endingDateTime ? formatDateTime(endingDateTime) : '-'} />
        </View>
      </View>
      {location ? (
        // The map takes no touches: a press on it opens or closes the card like anywhere else.
        <View style={[styles.map, styles.gap]} pointerEvents="none" testID="concluded-parking-map">
          <ThemedMapView
            location={location}
            latitudeDelta={MAP_DELTA}
            longitudeDelta={MAP_DELTA}
            liteMode
            scrollEnabled={false}
            zoomEnabled={false}
            style={sharedStyles.fill}
          >
            <Marker coordinate={location} identifier="pin" />
          </ThemedMapView>
        </View>
      ) : null}
    </View>
  );
});

function Label({ text }: { text: string }) {
  return (
    <Body variant="body6" color="quintenary">
      {text}
    </Body>
  );
}

function Value({ text }: { text: string }) {
  return (
    <Body variant="body4" color="secondary">
      {text}
    </Body>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.small },
  map: { height: MAP_HEIGHT },
});
