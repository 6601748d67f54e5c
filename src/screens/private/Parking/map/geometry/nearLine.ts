import { straightLineDistance } from '@/core/location/straightLineDistance';
import type { Coordinate } from '@/core/parking/types';

import { segmentDistance } from './lineDistance';
import type { ShapeBounds } from './shapeBounds';

const EARTH_RADIUS_METRES = 6371000;
const DEGREES_PER_RADIAN = 180 / Math.PI;
// Room for the rounding of the great-circle formula: far above it, far below a millimetre.
const SLACK = 1 + 1e-9;
// Room for the rounding of a crossing's latitude, in degrees (about 0.1 mm).
const CROSSING_SLACK = 1e-9;

/** Degrees of latitude within which a point may lie `metres` from a location, rounding included. */
export function latitudeBand(metres: number): number {
  return (metres / EARTH_RADIUS_METRES) * DEGREES_PER_RADIAN * SLACK;
}

/** Degrees of longitude within which a point of the latitude band may lie as near as the band's width. */
function longitudeBand(latitude: number, band: number): number {
  // Nearer the pole a degree of longitude is shorter, so the band's latitude farthest from the equator bounds it.
  const widest = Math.cos(Math.min(90, Math.abs(latitude) + band) / DEGREES_PER_RADIAN);
  return widest > 1e-3 ? band / widest : Infinity;
}

/**
 * Whether a point of the line through the points lies within `tolerance` metres of the location: the answer of
 * `Geometry.isLocationOnEdge`, without the trigonometry for segments that cannot be that near. On a sphere no two
 * points are closer than their difference of latitude along a meridian, nor, within that band of latitudes, than
 * their difference of longitude along the band's parallel farthest from the equator; a segment lies within the
 * box of its ends, so one whose box misses both bands is farther than the tolerance. The others are measured
 * exactly as `lineDistance` measures them.
 */
export function hasLineWithin(
  points: readonly Coordinate[],
  location: Coordinate,
  tolerance: number,
  bounds?: ShapeBounds,
): boolean {
  const { latitude, longitude } = location;
  const band = latitudeBand(tolerance);
  const south = latitude - band;
  const north = latitude + band;
  const sideways = longitudeBand(latitude, band);
  const west = longitude - sideways;
  const east = longitude + sideways;
  if (bounds && (bounds.north < south || bounds.south > north || bounds.east < west || bounds.west > east))
    return false;
  if (points.length === 1) return straightLineDistance(location, points[0]) <= tolerance;
  for (let index = 1; index < points.length; index += 1) {
    const a = points[index - 1];
    const b = points[index];
    if (a.latitude < south && b.latitude < south) continue;
    if (a.latitude > north && b.latitude > north) continue;
    if (a.longitude < west && b.longitude < west) continue;
    if (a.longitude > east && b.longitude > east) continue;
    if (segmentDistance(location, a, b) <= tolerance) return true;
  }
  return false;
}

/**
 * Whether a polygon with these ranges cannot hold the location: west of all its vertices or on or east of the
 * last of them no edge crosses the location's meridian, and north of them every crossing lies south of it.
 */
export function isOutsideBounds(bounds: ShapeBounds, location: Coordinate): boolean {
  const { latitude, longitude } = location;
  return longitude < bounds.west || longitude >= bounds.east || latitude > bounds.north + CROSSING_SLACK;
}
