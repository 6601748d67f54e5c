/*
 * Draws the app's map, shapes and markers with react-native-maps. Each component passes most props
 * straight through and wraps the callbacks, so the app receives its own arguments instead of the
 * library's events. Fits go the other way, from the parent's ref through a small handle to the
 * native map.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
} from 'react-native-maps';
import { PROVIDER_GOOGLE, type LatLng } from 'react-native-maps';

import type { MapKit, MapMarkerProps, MapPolygonProps, MapPolylineProps, MapPressEvent, MapViewProps } from './types';

export * from './types';

// The Google map on both platforms, as the app's map style is written for it.

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** Both shapes' press events carry the pressed point under the same name, where the platform gives one. */
const pressOf = (event: { nativeEvent?: { coordinate?: LatLng } }): MapPressEvent => ({
  coordinate: event.nativeEvent?.coordinate,
});

function MapView({ ref, onRegionChange, onRegionChangeComplete, children, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The handle is built once but reads `map.current` at each call; while no native map is
      // mounted, a fit is silently dropped.
      fitToCoordinates: (coordinates: LatLng[], options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      onRegionChange={onRegionChange && ((region) => onRegionChange(region))}
      onRegionChangeComplete={onRegionChangeComplete && ((region) => onRegionChangeComplete(region))}
      {...props}
    >
      {children}
    </NativeMapView>
  );
}

/**
 * Without `onPress` the polygon is not tappable and gets no handler.
 */
function Polygon({ onPress, ...props }: MapPolygonProps) {
  return (
    <NativePolygon {...props} tappable={Boolean(onPress)} onPress={onPress && ((event) => onPress(pressOf(event)))} />
  );
}

function Polyline({ onPress, ...props }: MapPolylineProps) {
  return (
    <NativePolyline {...props} tappable={Boolean(onPress)} onPress={onPress && ((event) => onPress(pressOf(event)))} />
  );
}

/**
 * The default anchor puts the coordinate at the middle of the bottom edge: for a marker 40 wide
 * and 50 high, 20 across and 50 down.
 */
function Marker({ anchor = BOTTOM_CENTRE, onPress, children, ...props }: MapMarkerProps) {
  return (
    <NativeMarker {...props} anchor={anchor} onPress={onPress && (() => onPress())}>
      {children}
    </NativeMarker>
  );
}

export const mapKit: MapKit = { MapView, Polygon, Polyline, Marker };
