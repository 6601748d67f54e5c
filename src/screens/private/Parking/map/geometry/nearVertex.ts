import { straightLineDistance } from '@/core/location/straightLineDistance';
import type { Coordinate } from '@/core/parking/types';

import type { ShapeBounds } from './shapeBounds';

const EARTH_RADIUS_METRES = 6371000;
const DEGREES_PER_RADIAN = 180 / Math.PI;
// Room for the rounding of the great-circle formula: far above it, far below a millimetre.
const SLACK = 1 + 1e-9;
// Room for the rounding of a crossing's latitude, in degrees (about 0.1 mm).
const CROSSING_SLACK = 1e-9;

/** Degrees of latitude within which a vertex may lie `metres` from a location, rounding included. */
export function latitudeBand(metres: number): number {
  return (metres / EARTH_RADIUS_METRES) * DEGREES_PER_RADIAN * SLACK;
}

/**
 * Whether a vertex lies within `tolerance` metres of the location: the answer of `Geometry.isLocationOnEdge`,
 * without the trigonometry for vertices that cannot be that near. On a sphere no two points are closer than
 * their difference of latitude along a meridian, so a vertex outside that band is farther than the tolerance;
 * the vertices inside it are measured exactly as `getDistance` measures them.
 */
export function hasVertexWithin(
  points: readonly Coordinate[],
  location: Coordinate,
  tolerance: number,
  bounds?: ShapeBounds,
): boolean {
  const band = latitudeBand(tolerance);
  const { latitude } = location;
  if (bounds && (latitude < bounds.south - band || latitude > bounds.north + band)) return false;
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index];
    const offset = point.latitude - latitude;
    if (offset > band || offset < -band) continue;
    if (straightLineDistance(location, point) <= tolerance) return true;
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
