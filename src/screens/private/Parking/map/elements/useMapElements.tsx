/*
 * Turns streets and parking meters into the React elements that the map draws. One pass over the
 * streets collects their polygons, polylines, vertices and occupancy badges together; the meter
 * markers are built separately, so a change of streets leaves them alone, and the reverse. A last
 * memo joins both parts into one result. Inputs are compared by reference, so a caller must pass
 * the same arrays while nothing has changed and new ones when something has.
 */
import { useMemo, type ReactElement } from 'react';

import {
  getParkingOccupancy,
  getParkingOccupancyColor,
  getStreetColor,
  parkingOccupancy,
  type Coordinate,
  type ParkingMeter,
  type Street,
} from '@/core/parking';
import { useTheme } from '@/ui/theme';

import type { MapController } from '../geometry';
import { MapOccupancyMarker } from './MapOccupancyMarker';
import { MapParkingMeterMarker } from './MapParkingMeterMarker';
import { Polygon, Polyline } from './shapes';

/** The opacity digits appended to a street's colour. */
export const streetOpacities = {
  selectedPolygonFill: 'BB',
  polygonFill: '66',
  selectedPolyline: 'EE',
  polyline: '88',
} as const;

export interface MapStreets {
  polygons: ReactElement[];
  polylines: ReactElement[];
  /** every vertex of every shape, street by street, polygons before polylines */
  bounds: Coordinate[];
}

export interface MapElements {
  mapStreets: MapStreets;
  occupancyMarkers: ReactElement[];
  parkingMeterMarkers: ReactElement[];
}

export interface MapElementsInput {
  /**
   * Used only for its geometry; the streets drawn are those of `streets`, not the controller's own
   * list.
   */
  mapController: MapController;
  streets: Street[];
  selectedStreet?: { id: number } | null;
  isCorvanaSensingActive: boolean;
  parkingMeters: ParkingMeter[];
}

/** The badge's place on a polyline: its middle vertex, or the first of the second half of an even count. */
const middleVertex = (polyline: Coordinate[]): Coordinate | undefined => polyline[Math.floor(polyline.length / 2)];

/**
 * The map's shapes and markers from the streets and meters. New lists are made only when what they show
 * changes, which is the map's sign that the elements changed.
 */
export function useMapElements({
  mapController,
  streets,
  selectedStreet,
  isCorvanaSensingActive,
  parkingMeters,
}: MapElementsInput): MapElements {
  const theme = useTheme();
  // The id, not the object, is the dependency below, so a new object with the same id rebuilds
  // nothing. With no selection it is undefined and matches no street.
  const selectedId = selectedStreet?.id;

  const streetElements = useMemo(() => {
    const mapStreets: MapStreets = { polygons: [], polylines: [], bounds: [] };
    const occupancyMarkers: ReactElement[] = [];
    for (const street of streets) {
      const isSelected = street.id === selectedId;
      const color = getStreetColor(street.color, { theme });
      const level = getParkingOccupancy(street.occupancy);
      // A null record and a record of 0 places both count as not available, so such streets are
      // drawn without a badge.
      const showsBadge = isCorvanaSensingActive && level !== parkingOccupancy.notAvailable;
      const addBadge = (key: string, coordinate: Coordinate | undefined) => {
        // An empty polygon has no centre and an empty polyline no middle vertex, so their
        // coordinate is undefined and no badge is made.
        if (!showsBadge || !coordinate) return;
        occupancyMarkers.push(
          <MapOccupancyMarker
            key={key}
            coordinate={coordinate}
            color={getParkingOccupancyColor(level, theme)}
            numberSpotsAvailable={street.occupancy?.numberSpotsAvailable}
          />,
        );
      };
      street.polygons.forEach((polygon, index) => {
        mapStreets.bounds.push(...polygon);
        // Badges of both kinds of shape share one list, so the key names the kind: polygon 0 and
        // polyline 0 of a street would otherwise collide. The shapes themselves go into separate
        // lists and need only id and index.
        addBadge(`occupancy-${street.id}-polygon-${index}`, mapController.geometry.getCenter(polygon));
        mapStreets.polygons.push(
          <Polygon
            key={`${street.id}-${index}`}
            street={street}
            coordinates={polygon}
            strokeColor={color}
            fillColor={`${color}${isSelected ? streetOpacities.selectedPolygonFill : streetOpacities.polygonFill}`}
            testID={`street-${street.id}-polygon-${index}`}
          />,
        );
      });
      street.polylines.forEach((polyline, index) => {
        mapStreets.bounds.push(...polyline);
        addBadge(`occupancy-${street.id}-polyline-${index}`, middleVertex(polyline));
        // A line has no fill, so its stroke carries the opacity that marks the selection; a
        // polygon keeps a plain outline and varies its fill.
        mapStreets.polylines.push(
          <Polyline
            key={`${street.id}-${index}`}
            street={street}
            coordinates={polyline}
            strokeColor={`${color}${isSelected ? streetOpacities.selectedPolyline : streetOpacities.polyline}`}
            testID={`street-${street.id}-polyline-${index}`}
          />,
        );
      });
    }
    return { mapStreets, occupancyMarkers };
  }, [streets, selectedId, isCorvanaSensingActive, mapController, theme]);

  // The markers are given no colour and read the theme themselves, so the meters are the only
  // dependency.
  const parkingMeterMarkers = useMemo(
    () => parkingMeters.map((meter) => <MapParkingMeterMarker key={meter.id} coordinate={meter.position} />),
    [parkingMeters],
  );

  // Keeps the result object itself the same between renders while both parts are unchanged.
  return useMemo(() => ({ ...streetElements, parkingMeterMarkers }), [streetElements, parkingMeterMarkers]);
}
