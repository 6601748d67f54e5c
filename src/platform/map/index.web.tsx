import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  Coordinate,
  MapFitOptions,
  MapKit,
  MapMarkerProps,
  MapPolygonProps,
  MapPolylineProps,
  MapViewHandle,
  MapViewProps,
} from './types';

export * from './types';

// The map library and everything that draws with it arrive as one piece with the first map drawn, so no
// screen carries them. Until then the map's place stays empty, and a fit asked for meanwhile is made once it
// is in.
type LeafletKit = typeof import('./leaflet/leafletKit');
let kit: LeafletKit | undefined;
const loadKit = () =>
  import('./leaflet/leafletKit').then((loaded) => {
    kit = loaded;
    return loaded;
  });
const LeafletMapView = lazy(() => loadKit().then((loaded) => ({ default: loaded.LeafletMapView })));

function MapView({ ref, style, ...props }: MapViewProps) {
  const drawn = useRef<MapViewHandle | null>(null);
  const pending = useRef<[Coordinate[], MapFitOptions | undefined] | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        if (drawn.current) drawn.current.fitToCoordinates(coordinates, options);
        else pending.current = [coordinates, options];
      },
    }),
    [],
  );
  const onDrawn = useCallback((handle: MapViewHandle | null) => {
    drawn.current = handle;
    const waiting = pending.current;
    if (handle && waiting) {
      pending.current = null;
      handle.fitToCoordinates(...waiting);
    }
  }, []);
  return (
    <Suspense fallback={<View style={[styles.fill, style]} />}>
      <LeafletMapView handleRef={onDrawn} style={style} {...props} />
    </Suspense>
  );
}

// Shapes and markers are drawn only inside a drawn map, by when the library is in.
function Polygon(props: MapPolygonProps) {
  return kit ? <kit.Polygon {...props} /> : null;
}

function Polyline(props: MapPolylineProps) {
  return kit ? <kit.Polyline {...props} /> : null;
}

function Marker(props: MapMarkerProps) {
  return kit ? <kit.Marker {...props} /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const mapKit: MapKit = { MapView, Polygon, Polyline, Marker };
