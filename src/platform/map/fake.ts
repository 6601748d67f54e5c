import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  Coordinate,
  MapFitOptions,
  MapKit,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './types';

export * from './types';

// A map for Jest: it draws its children as plain views, records what it is asked and what is drawn on it, and
// reports regions only when a test says so (`fakeMap.completeRegion`), as a map reports where the camera came
// to rest.

interface FakeMapInstance {
  props: Omit<MapViewProps, 'ref'>;
  fits: { coordinates: Coordinate[]; options?: MapFitOptions }[];
}

type ShapeKind = 'polygon' | 'polyline' | 'marker';
type ShapeProps = { polygon: MapPolygonProps; polyline: MapPolylineProps; marker: MapMarkerProps };

interface FakeState {
  maps: FakeMapInstance[];
  mounts: number;
  shapes: { [K in ShapeKind]: Map<object, ShapeProps[K]> };
}

const initialState = (): FakeState => ({
  maps: [],
  mounts: 0,
  shapes: { polygon: new Map(), polyline: new Map(), marker: new Map() },
});

let state = initialState();

function MapView({ ref, ...props }: MapViewProps) {
  const instance = useRef<FakeMapInstance>({ props, fits: [] });
  useLayoutEffect(() => {
    instance.current.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        instance.current.fits.push({ coordinates: [...coordinates], options });
      },
    }),
    [],
  );
  useEffect(() => {
    const mounted = instance.current;
    state.maps.push(mounted);
    state.mounts += 1;
    return () => {
      state.maps = state.maps.filter((map) => map !== mounted);
    };
  }, []);
  const { testID = 'map-view', style, children } = props;
  return createElement(View, { testID, style }, children);
}

/** Records its latest props while it is drawn. */
function useRecorded<K extends ShapeKind>(kind: K, props: ShapeProps[K]) {
  const [key] = useState(() => ({}));
  useLayoutEffect(() => {
    state.shapes[kind].set(key, props);
  });
  useLayoutEffect(() => {
    const shapes = state.shapes[kind];
    return () => {
      shapes.delete(key);
    };
  }, [kind, key]);
}

function Polygon(props: MapPolygonProps) {
  useRecorded('polygon', props);
  return createElement(View, { testID: props.testID ?? 'map-polygon' });
}

function Polyline(props: MapPolylineProps) {
  useRecorded('polyline', props);
  return createElement(View, { testID: props.testID ?? 'map-polyline' });
}

function Marker(props: MapMarkerProps) {
  useRecorded('marker', props);
  return createElement(View, { testID: props.testID ?? 'map-marker' }, props.children);
}

export const mapKit: MapKit = { MapView, Polygon, Polyline, Marker };

function current(): FakeMapInstance {
  const map = state.maps[state.maps.length - 1];
  if (!map) throw new Error('no map is drawn');
  return map;
}

/** A region centred on the coordinate; zoomed in (below 0.01 degrees) unless told otherwise. */
export function regionAt({ latitude, longitude }: Coordinate, latitudeDelta = 0.005): MapRegion {
  return { latitude, longitude, latitudeDelta, longitudeDelta: latitudeDelta };
}

function centreOf(coordinates: Coordinate[]): Coordinate {
  const latitudes = coordinates.map((point) => point.latitude);
  const longitudes = coordinates.map((point) => point.longitude);
  return {
    latitude: (Math.min(...latitudes) + Math.max(...latitudes)) / 2,
    longitude: (Math.min(...longitudes) + Math.max(...longitudes)) / 2,
  };
}

/** Test controls of the fake map; they act on the map drawn last. Wrap reports in `act`. */
export const fakeMap = {
  reset(): void {
    state = initialState();
  },
  isDrawn: (): boolean => state.maps.length > 0,
  /** How many maps were mounted since the reset. */
  mounts: (): number => state.mounts,
  props: (): Omit<MapViewProps, 'ref'> => current().props,
  /** Every fit asked of the map, in order. */
  fits: () => [...current().fits],
  /** The camera came to rest on the region. */
  completeRegion(region: MapRegion): void {
    current().props.onRegionChangeComplete?.(region);
  },
  /** The camera is moving through the region. */
  changeRegion(region: MapRegion): void {
    current().props.onRegionChange?.(region);
  },
  /** The camera came to rest where the last fit put it: on the middle of the fitted coordinates. */
  settleOnLastFit(latitudeDelta?: number): void {
    const fit = current().fits[current().fits.length - 1];
    if (!fit) throw new Error('no fit was asked for');
    fakeMap.completeRegion(regionAt(centreOf(fit.coordinates), latitudeDelta));
  },
  polygons: (): MapPolygonProps[] => [...state.shapes.polygon.values()],
  polylines: (): MapPolylineProps[] => [...state.shapes.polyline.values()],
  markers: (): MapMarkerProps[] => [...state.shapes.marker.values()],
};
