import { straightLineDistance } from '@/core/location/straightLineDistance';
import type { Coordinate } from '@/core/parking/types';

import { lineDistance } from './lineDistance';

export interface EdgeOptions {
  /** metres; 0 when absent */
  tolerance?: number;
}

/** Operations on coordinate lists. Degrees are plain numbers: no projection, no wrap at ±180°. */
export class Geometry {
  /** Metres from the location to the nearest of the points (vertices only, never the segments between them). */
  getDistance(points: readonly Coordinate[], location: Coordinate): number | undefined {
    let nearest: number | undefined;
    for (const point of points) {
      const distance = straightLineDistance(location, point);
      if (nearest === undefined || distance < nearest) nearest = distance;
    }
    return nearest;
  }

  /** Metres from the location to the nearest point of the line through the points in order; absent for none. */
  getLineDistance(points: readonly Coordinate[], location: Coordinate): number | undefined {
    return lineDistance(points, location);
  }

  /** A point of the line through the points lies within the tolerance of the location (equality counts). */
  isLocationOnEdge(points: readonly Coordinate[], location: Coordinate, { tolerance = 0 }: EdgeOptions = {}): boolean {
    const distance = this.getLineDistance(points, location);
    return distance !== undefined && distance <= tolerance;
  }

  /** Even-odd rule, casting a ray towards rising latitude along the location's meridian; the ring closes itself. */
  containsLocation(polygon: readonly Coordinate[], location: Coordinate): boolean {
    const { latitude, longitude } = location;
    let inside = false;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
      const a = polygon[i];
      const b = polygon[j];
      // Exactly one end east of the meridian: so the two ends never share a longitude and the division is safe.
      if (a.longitude > longitude !== b.longitude > longitude) {
        const crossing =
          a.latitude + ((b.latitude - a.latitude) * (longitude - a.longitude)) / (b.longitude - a.longitude);
        if (latitude < crossing) inside = !inside;
      }
    }
    return inside;
  }

  /** The centre of the points' bounding box (not their mean); absent for no points. */
  getCenter(points: readonly Coordinate[]): Coordinate | undefined {
    if (points.length === 0) return undefined;
    let south = Infinity;
    let north = -Infinity;
    let west = Infinity;
    let east = -Infinity;
    for (const { latitude, longitude } of points) {
      if (latitude < south) south = latitude;
      if (latitude > north) north = latitude;
      if (longitude < west) west = longitude;
      if (longitude > east) east = longitude;
    }
    return { latitude: (south + north) / 2, longitude: (west + east) / 2 };
  }
}
