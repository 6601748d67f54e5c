import 'leaflet/dist/leaflet.css';

import * as L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewHandle, MapViewProps } from '../types';
import { makeCamera, type Camera } from './camera';
import { LeafletContext, type LeafletHost } from './context';
import { boundsOfRegion, landColourOf, regionOf, toLatLng } from './region';

// The browser's map: Leaflet drawing the shapes and markers as SVG and HTML over a plain background, without
// tiles.

const NO_ZOOM_LIMIT = 21;
/** What puts the driver's hand on the map: seen before the map's own handlers, which then move it from there. */
const HAND_EVENTS = ['pointerdown', 'mousedown', 'touchstart', 'wheel'] as const;
/** A hand moving on the map: one already pressed when a flight began takes the map at its next move. */
const MOVING_HAND_EVENTS = ['pointermove', 'mousemove', 'touchmove'] as const;
const USER_DOT = { radius: 7, color: '#FFFFFF', weight: 2, fillColor: '#4285F4', fillOpacity: 1, interactive: false };

export interface LeafletMapViewProps extends Omit<MapViewProps, 'ref'> {
  handleRef: Ref<MapViewHandle | null>;
}

export function LeafletMapView({
  handleRef,
  initialRegion,
  customMapStyle,
  maxZoomLevel = NO_ZOOM_LIMIT,
  showsUserLocation = false,
  onRegionChange,
  onRegionChangeComplete,
  liteMode = false,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  children,
  testID,
}: LeafletMapViewProps) {
  const container = useRef<View>(null);
  const [host, setHost] = useState<LeafletHost | null>(null);
  const camera = useRef<Camera<L.LatLngBounds> | null>(null);
  const reports = useRef({ onRegionChange, onRegionChangeComplete });
  useEffect(() => {
    reports.current = { onRegionChange, onRegionChangeComplete };
  });

  // Made once: the camera starts on the initial region and later props leave it where it is.
  /* eslint-disable react-hooks/exhaustive-deps -- the first region and settings only, on purpose */
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const pans = !liteMode && scrollEnabled;
    const zooms = !liteMode && zoomEnabled;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      maxZoom: maxZoomLevel,
      zoomSnap: 0,
      dragging: pans,
      touchZoom: zooms,
      scrollWheelZoom: zooms,
      doubleClickZoom: zooms,
      boxZoom: false,
      keyboard: false,
      // The map stops where the drag ends, so the point under the pin is the one the driver let go on.
      inertia: false,
      // A zoom is applied at once: Leaflet starts its zoom animation a frame late, past a later move.
      zoomAnimation: false,
    });
    // Placed before anyone listens: the first placement is no move of the camera.
    map.fitBounds(boundsOfRegion(initialRegion), { animate: false });
    map.on('move', () => reports.current.onRegionChange?.(regionOf(map)));
    camera.current = makeCamera<L.LatLngBounds>(map, {
      onRest: () => reports.current.onRegionChangeComplete?.(regionOf(map)),
      // Busy while the camera flies, for whoever waits for the map to show where it was sent.
      onFlight: (flying) => {
        if (flying) element.setAttribute('aria-busy', 'true');
        else element.removeAttribute('aria-busy');
      },
    });
    const takeOver = () => camera.current?.takeOver();
    const takeOverPressed = (event: Event) => {
      if (event.type === 'touchmove' || (event as MouseEvent).buttons !== 0) takeOver();
    };
    HAND_EVENTS.forEach((type) => element.addEventListener(type, takeOver, { capture: true, passive: true }));
    MOVING_HAND_EVENTS.forEach((type) =>
      element.addEventListener(type, takeOverPressed, { capture: true, passive: true }),
    );
    // The map area changes its height between steps; the centre stays where it was.
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    resizes?.observe(element);
    setHost({ L, map });
    return () => {
      resizes?.disconnect();
      HAND_EVENTS.forEach((type) => element.removeEventListener(type, takeOver, { capture: true }));
      MOVING_HAND_EVENTS.forEach((type) => element.removeEventListener(type, takeOverPressed, { capture: true }));
      camera.current = null;
      map.remove();
      setHost(null);
    };
  }, []);
  /* eslint-enable react-hooks/exhaustive-deps */

  // Handed out only once the map exists: a handle given before would drop what it is asked meanwhile,
  // which the caller keeps for the map instead.
  useImperativeHandle<MapViewHandle | null, MapViewHandle | null>(handleRef, () => {
    const moves = host ? camera.current : null;
    if (!moves) return null;
    return {
      fitToCoordinates(coordinates, options) {
        if (coordinates.length === 0) return;
        const padding = options?.edgePadding;
        moves.fit(L.latLngBounds(coordinates.map(toLatLng)), {
          animate: options?.animated ?? true,
          ...(padding
            ? { paddingTopLeft: [padding.left, padding.top], paddingBottomRight: [padding.right, padding.bottom] }
            : null),
        });
      },
    };
  }, [host]);

  useEffect(() => {
    const map = host?.map;
    if (!map || !showsUserLocation || typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    let dot: L.CircleMarker | null = null;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const at = L.latLng(coords.latitude, coords.longitude);
        if (dot) dot.setLatLng(at);
        else {
          dot = L.circleMarker(at, USER_DOT).addTo(map);
          dot.getElement()?.setAttribute('data-testid', 'map-user-location');
        }
      },
      // No position: no dot.
      () => undefined,
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [host, showsUserLocation]);

  const land = landColourOf(customMapStyle);
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    // Over the library's own grey, which its style sheet gives every map.
    if (element && land) element.style.background = land;
  }, [land]);

  return (
    <>
      <View ref={container} style={[styles.fill, style]} testID={testID} />
      <LeafletContext.Provider value={host}>{host ? children : null}</LeafletContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
