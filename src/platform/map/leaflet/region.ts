import type { LatLngBoundsExpression, Map as LeafletMap } from 'leaflet';

import type { Coordinate, MapRegion, MapStyleRule } from '../types';

export const toLatLng = ({ latitude, longitude }: Coordinate): [number, number] => [latitude, longitude];

/** The region the camera shows now. */
export function regionOf(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export function boundsOfRegion({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): LatLngBoundsExpression {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

/** A colour lightened (positive) or darkened (negative) by a percentage, as a style's lightness does. */
function withLightness(hex: string, lightness: number): string {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  const shifted = channels.map((channel) =>
    Math.round(lightness >= 0 ? channel + ((255 - channel) * lightness) / 100 : channel * (1 + lightness / 100)),
  );
  return `#${shifted.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** The browser map draws no tiles: the land colour of the style, where it sets one, is its background. */
export function landColourOf(style: readonly MapStyleRule[] | undefined): string | undefined {
  const land = style?.find((rule) => rule.featureType === 'landscape' && rule.stylers.some((styler) => styler.color));
  const color = land?.stylers.find((styler) => styler.color)?.color;
  if (!color || !/^#[0-9a-fA-F]{6}$/.test(color)) return color;
  const lightness = land?.stylers.find((styler) => styler.lightness !== undefined)?.lightness ?? 0;
  return withLightness(color, lightness);
}
