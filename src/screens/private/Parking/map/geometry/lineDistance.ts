import { straightLineDistance } from '@/core/location/straightLineDistance';
import type { Coordinate } from '@/core/parking/types';

const DEGREES_TO_RADIANS = Math.PI / 180;

/**
 * Metres from the location to the nearest point of the segment from `a` to `b`. The nearest point is found on a
 * flat map centred on the location (east-west degrees shrunk by the cosine of its latitude), which for segments
 * of a street's length differs from the sphere's by far less than a millimetre; the distance to that point is
 * then the great-circle one, so an end of the segment reads back exactly as its vertex does.
 */
export function segmentDistance(location: Coordinate, a: Coordinate, b: Coordinate): number {
  const shrink = Math.cos(location.latitude * DEGREES_TO_RADIANS);
  const ax = (a.longitude - location.longitude) * shrink;
  const ay = a.latitude - location.latitude;
  const dx = (b.longitude - a.longitude) * shrink;
  const dy = b.latitude - a.latitude;
  const length = dx * dx + dy * dy;
  const along = length > 0 ? -(ax * dx + ay * dy) / length : 0;
  if (along <= 0) return straightLineDistance(location, a);
  if (along >= 1) return straightLineDistance(location, b);
  return straightLineDistance(location, {
    latitude: a.latitude + along * (b.latitude - a.latitude),
    longitude: a.longitude + along * (b.longitude - a.longitude),
  });
}

/** Metres from the location to the nearest point of the line through the points in order; absent for none. */
export function lineDistance(points: readonly Coordinate[], location: Coordinate): number | undefined {
  if (points.length === 0) return undefined;
  if (points.length === 1) return straightLineDistance(location, points[0]);
  let nearest = Infinity;
  for (let index = 1; index < points.length; index += 1) {
    const distance = segmentDistance(location, points[index - 1], points[index]);
    if (distance < nearest) nearest = distance;
  }
  return nearest;
}
