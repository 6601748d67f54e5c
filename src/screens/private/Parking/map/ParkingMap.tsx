import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/core/app/Loader';
import { useOnDemand } from '@/core/helpers';
import type { Coordinate } from '@/core/parking/types';
import type { MapRegion, MapViewHandle } from '@/platform/map';
import type { PositionFix } from '@/platform/location';
import { noTextSelection } from '@/ui/components';
import { ThemedMapView } from '@/ui/map';

import { useClosestEntitySuggestion } from '../entitySuggestion/useClosestEntitySuggestion';
import { entityScreens } from '../entityScreensSource';
import { ActionTypes, useParkingFlowContext } from '../parkFlow';
import { useParkingScreenHeights } from '../panel/useParkingScreenHeights';
import { MapButtonList } from './buttons/MapButtonList';
import { MapPin } from './elements/MapPin';
import { useMapElements } from './elements/useMapElements';
import { MapController } from './geometry/MapController';
import { useParkingMapData } from './useParkingMapData';

export interface ParkingMapProps {
  /** The clock check is done: the map may ask for the phone's position. */
  isCorrectDateTimeChecked: boolean;
}

/** Where the camera stands until it has somewhere to go: no position of the driver's. */
const NOWHERE: Coordinate = { latitude: 0, longitude: 0 };
const MAX_ZOOM_LEVEL = 18;
/** Badges and meters show only below this span of latitude. */
export const ZOOMED_IN_LATITUDE_DELTA = 0.01;

/**
 * The map of the parking flow: the entity's streets under a fixed pin. Each time the map comes to rest the point
 * under the pin becomes the pin position and the street there the selected street. It stays mounted while the
 * flow is open; the steps that hide it scale it to nothing, so it keeps its camera and shapes.
 */
export const ParkingMap = memo(function ParkingMap({ isCorrectDateTimeChecked }: ParkingMapProps) {
  const { headerHeight, mapHeight } = useParkingScreenHeights();
  const {
    pinPosition,
    areStreetsLoading,
    selectedStreet,
    isStreetsStepFocused,
    isToShowStreetOccupancy,
    isToShowParkingMeters,
    dispatch,
    displayMap,
  } = useParkingFlowContext();
  const entityChunk = useOnDemand(entityScreens);
  const [controller] = useState(() => new MapController());
  const { streets, parkingMeters, isCorvanaSensingActive } = useParkingMapData(controller);
  const { mapStreets, occupancyMarkers, parkingMeterMarkers } = useMapElements({
    mapController: controller,
    streets,
    selectedStreet,
    isCorvanaSensingActive,
    parkingMeters,
  });
  const map = useRef<MapViewHandle>(null);
  const [fix, setFix] = useState<PositionFix>();
  const [isZoomedIn, setIsZoomedIn] = useState(false);
  const zoomedIn = useRef(false);
  const selectedOnce = useRef(false);
  const pin = useRef(pinPosition);
  // Until the camera has been sent somewhere it stands on the placeholder, and a map that reports its first
  // placement (or a resize there) must not make that placeholder the pin.
  const [startsOnPin] = useState(() => pinPosition !== undefined);
  const cameraPlaced = useRef(startsOnPin);
  useEffect(() => {
    pin.current = pinPosition;
  }, [pinPosition]);

  useClosestEntitySuggestion(fix);

  const setPin = useCallback(
    (position: Coordinate) => dispatch({ type: ActionTypes.SET_PIN_POSITION, payload: position }),
    [dispatch],
  );
  const fitTo = useCallback((coordinates: Coordinate[]) => {
    cameraPlaced.current = true;
    map.current?.fitToCoordinates(coordinates);
  }, []);

  // The first fix of the screen: the pin goes there and the map flies to it.
  const onFix = useCallback(
    (position: PositionFix) => {
      const { latitude, longitude } = position.coords;
      setFix((first) => first ?? position);
      setPin({ latitude, longitude });
      fitTo([{ latitude, longitude }]);
    },
    [setPin, fitTo],
  );

  // Without a pin yet, the streets' middle: the map shows all of them and the pin stands at their centre.
  useEffect(() => {
    if (pin.current || mapStreets.bounds.length === 0) return;
    fitTo(mapStreets.bounds);
    const centre = controller.geometry.getCenter(mapStreets.bounds);
    if (centre) setPin(centre);
  }, [mapStreets, controller, fitTo, setPin]);

  // Each new pin selects the street under it, or clears the selection; and once, the first time there are
  // streets, so does a pin that was set before they came. Later reloads wait for the next pin.
  const selectedFor = useRef<Coordinate | undefined>(undefined);
  useEffect(() => {
    if (!pinPosition) return;
    const isNewPin = pinPosition !== selectedFor.current;
    const isFirstWithStreets = !selectedOnce.current && streets.length > 0;
    if (isFirstWithStreets) selectedOnce.current = true;
    if (!isNewPin && !isFirstWithStreets) return;
    selectedFor.current = pinPosition;
    dispatch({ type: ActionTypes.SET_SELECTED_STREET, payload: controller.getSelectedStreet(pinPosition) });
  }, [pinPosition, streets, controller, dispatch]);

  const followZoom = useCallback((region: MapRegion) => {
    const zoomed = region.latitudeDelta < ZOOMED_IN_LATITUDE_DELTA;
    if (zoomed === zoomedIn.current) return;
    zoomedIn.current = zoomed;
    setIsZoomedIn(zoomed);
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      followZoom(region);
      if (!cameraPlaced.current) return;
      setPin({ latitude: region.latitude, longitude: region.longitude });
    },
    [followZoom, setPin],
  );

  const drawn = useMemo(
    () => [
      ...mapStreets.polygons,
      ...mapStreets.polylines,
      ...(isToShowParkingMeters && isZoomedIn ? parkingMeterMarkers : []),
      ...(isToShowStreetOccupancy && isZoomedIn ? occupancyMarkers : []),
    ],
    [mapStreets, parkingMeterMarkers, occupancyMarkers, isToShowParkingMeters, isToShowStreetOccupancy, isZoomedIn],
  );

  const [initialLocation] = useState(() => pinPosition ?? NOWHERE);

  return (
    <View
      pointerEvents={isStreetsStepFocused ? 'auto' : 'none'}
      style={[styles.area, noTextSelection, { top: headerHeight, height: mapHeight }, !displayMap && styles.hidden]}
      testID="parking-map"
    >
      <ThemedMapView
        ref={map}
        location={initialLocation}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        moveOnMarkerPress={false}
        showsUserLocation={fix !== undefined}
        onRegionChange={followZoom}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="parking-map-view"
      >
        {drawn}
      </ThemedMapView>
      {entityChunk ? (
        <entityChunk.ParkingLocation
          isCorrectDateTimeChecked={isCorrectDateTimeChecked}
          showsBanner={isStreetsStepFocused}
          onFix={onFix}
          style={styles.banner}
        />
      ) : null}
      {areStreetsLoading ? <Loader /> : null}
      <MapPin />
      <MapButtonList />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  // Hidden by scale, not by leaving the layout: the map keeps its size, camera and shapes.
  hidden: { transform: [{ scale: 0 }] },
  // Over the map rather than above it, so the map's centre stays under the pin.
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
