/*
 * Draws a number of free places as a map marker: a coloured label with the parking letter and the
 * count, above a pointer. The caller picks the colours; without them the theme's background for
 * unavailable occupancy and its white are used.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Coordinate } from '@/core/parking/types';
import { mapKit } from '@/platform/map';
import { ParkingLetterCircleFilled } from '@/ui/icons/ParkingLetterCircleFilled';
import { Pointer } from '@/ui/icons/Pointer';
import { fontFamilies, useTheme } from '@/ui/theme';

export interface MapOccupancyMarkerProps {
  /**
   * Null and undefined both show as 0, so a caller that wants no badge must leave the marker out.
   */
  numberSpotsAvailable?: number | null;
  textColor?: string;
  color?: string;
  coordinate: Coordinate;
}

/** A badge of the free places, standing on its pointer's tip at the coordinate. */
export const MapOccupancyMarker = memo(function MapOccupancyMarker({
  numberSpotsAvailable,
  textColor,
  color,
  coordinate,
}: MapOccupancyMarkerProps) {
  const { colors } = useTheme();
  // Shared by label and pointer, which have to match to look like one shape.
  const background = color ?? colors.parking.mapOccupancyMarker.notAvailable.background;
  return (
    <mapKit.Marker coordinate={coordinate} testID="map-occupancy-marker">
      <View style={styles.column}>
        <View style={[styles.label, { backgroundColor: background }]}>
          <ParkingLetterCircleFilled width={12} style={styles.letter} />
          <Text style={[styles.number, { color: textColor ?? colors.common.white }]}>{numberSpotsAvailable ?? 0}</Text>
        </View>
        <Pointer color={background} />
      </View>
    </mapKit.Marker>
  );
});

/**
 * The sizes are minimums, so short numbers share one label width and a longer one widens it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 6,
    minWidth: 33,
    minHeight: 24,
  },
  letter: { marginRight: 4 },
  number: { fontFamily: fontFamilies.latoBold, fontWeight: 'bold', fontSize: 10 },
});
