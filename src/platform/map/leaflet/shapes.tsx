import type { LeafletMouseEvent, Path } from 'leaflet';
import { useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import type { MapMarkerProps, MapPolygonProps, MapPolylineProps, MapPressEvent } from '../types';
import { LeafletContext } from './context';
import { toLatLng } from './region';

// What is drawn on the browser's map, through the library of the map they are drawn on.

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** The latest value, for handlers bound once. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

const pressOf = (event: LeafletMouseEvent): MapPressEvent => ({
  coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng },
});

/** A shape on the map while it is drawn: made again for new vertices, restyled in place for new colours. */
function useShape(
  kind: 'polygon' | 'polyline',
  { coordinates, strokeColor, strokeWidth, fillColor, onPress, testID }: MapPolygonProps,
) {
  const host = useContext(LeafletContext);
  const shape = useRef<Path | null>(null);
  const press = useLatest(onPress);
  const look = useLatest({ color: strokeColor, weight: strokeWidth, ...(kind === 'polygon' ? { fillColor } : null) });
  const label = useLatest(testID);
  const pressable = Boolean(onPress);

  useEffect(() => {
    if (!host) return undefined;
    const points = coordinates.map(toLatLng);
    // Colours carry their opacity in their own digits; the library's default opacities would dim them again.
    // Every vertex is drawn where it is: no simplifying and no clipping at the edge of the view.
    const options = {
      interactive: pressable,
      opacity: 1,
      fillOpacity: 1,
      fill: kind === 'polygon',
      smoothFactor: 0,
      noClip: true,
      ...look.current,
    };
    const made = kind === 'polygon' ? host.L.polygon(points, options) : host.L.polyline(points, options);
    made.on('click', (event: LeafletMouseEvent) => press.current?.(pressOf(event)));
    made.addTo(host.map);
    if (label.current) made.getElement()?.setAttribute('data-testid', label.current);
    shape.current = made;
    return () => {
      made.remove();
      shape.current = null;
    };
  }, [host, kind, coordinates, pressable, press, look, label]);

  useEffect(() => {
    shape.current?.setStyle({
      color: strokeColor,
      weight: strokeWidth,
      ...(kind === 'polygon' ? { fillColor } : null),
    });
  }, [kind, strokeColor, strokeWidth, fillColor]);
}

export function Polygon(props: MapPolygonProps) {
  useShape('polygon', props);
  return null;
}

export function Polyline(props: MapPolylineProps) {
  useShape('polyline', props);
  return null;
}

/** A drawing standing on a coordinate, by default on its bottom centre, drawn by the app into the map's layer. */
export function Marker({ coordinate, anchor = BOTTOM_CENTRE, onPress, children, testID }: MapMarkerProps) {
  const host = useContext(LeafletContext);
  const [drawing] = useState(() => document.createElement('div'));
  const press = useLatest(onPress);
  const pressable = Boolean(onPress);
  const { latitude, longitude } = coordinate;

  // The drawing's element is handed to the library once and only restyled afterwards.
  /* eslint-disable react-hooks/immutability -- a DOM node outside React's tree, styled in place */
  useEffect(() => {
    drawing.style.position = 'absolute';
    drawing.style.transform = `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`;
    if (testID) drawing.setAttribute('data-testid', testID);
  }, [drawing, anchor.x, anchor.y, testID]);
  /* eslint-enable react-hooks/immutability */

  useEffect(() => {
    if (!host) return undefined;
    // A marker of no size at the point; the drawing in it is shifted onto its anchor.
    const icon = host.L.divIcon({ html: drawing, className: '', iconSize: [0, 0] });
    const marker = host.L.marker([latitude, longitude], { icon, interactive: pressable, keyboard: false });
    marker.on('click', () => press.current?.());
    marker.addTo(host.map);
    return () => {
      marker.remove();
    };
  }, [host, drawing, latitude, longitude, pressable, press]);

  return host ? createPortal(children, drawing) : null;
}
