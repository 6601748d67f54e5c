import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Marker, Polygon, Polyline } from './leaflet/shapes';
import type { Coordinate, MapFitOptions, MapKit, MapViewHandle, MapViewProps } from './types';

export * from './types';

// The map library arrives with the first map drawn; until then the map's place stays empty, and a fit asked
// for meanwhile is made once it is in.
const LeafletMapView = lazy(() => import('./leaflet/LeafletMapView'));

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export const mapKit: MapKit = { MapView, Polygon, Polyline, Marker };
