/*
 * Draws the meter icon as a map marker at a coordinate, in the caller's colour or else the
 * theme's. Because of memo, a parent's render redraws it only when the coordinate object or the
 * colour changes by reference.
 */
import { memo } from 'react';

import type { Coordinate } from '@/core/parking/types';
import { mapKit } from '@/platform/map';
import { ParkingMeterMarker } from '@/ui/icons/ParkingMeterMarker';
import { useTheme } from '@/ui/theme';

export interface MapParkingMeterMarkerProps {
  coordinate: Coordinate;
  color?: string;
}

/** A parking meter on the map, standing on its tip. */
export const MapParkingMeterMarker = memo(function MapParkingMeterMarker({
  coordinate,
  color,
}: MapParkingMeterMarkerProps) {
  const { colors } = useTheme();
  return (
    <mapKit.Marker coordinate={coordinate} testID="map-parking-meter-marker">
      <ParkingMeterMarker color={color ?? colors.parking.mapParkingMeterMarker.background} />
    </mapKit.Marker>
  );
});
