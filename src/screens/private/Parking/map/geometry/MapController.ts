import type { Coordinate, Street } from '@/core/parking/types';

import { Geometry } from './Geometry';
import { hasLineWithin, isOutsideBounds } from './nearLine';
import { ShapeBoundsIndex } from './shapeBounds';

/**
 * A copy of a street with the metres from a location to the street: to the nearest vertex of its polygons or the
 * nearest point of its lines, whichever is nearer; absent for a street without any vertex.
 */
export type StreetWithDistance = Street & { distance?: number };

/** How far from a polyline (any point of its segments) the location still counts as on that street, in metres. */
export const PIN_TOLERANCE_METRES = 15;

/** The entity's streets, and the street under a location. */
export class MapController {
  streets: Street[] = [];
  readonly geometry = new Geometry();
  private readonly bounds = new ShapeBoundsIndex();
  /** Ascending by distance; a street without one goes after those that have one. */
  readonly streetsSortComparator = (a: StreetWithDistance, b: StreetWithDistance): number => {
    if (a.distance === undefined || b.distance === undefined)
      return (a.distance === undefined ? 1 : 0) - (b.distance === undefined ? 1 : 0);
    return a.distance - b.distance;
  };

  /** Replaces the street list as it is (neither copied nor checked). */
  setStreet(streets: Street[]): void {
    this.streets = streets;
  }

  /** Copies annotated with their distance, nearest first; equal distances keep the list's order. */
  getStreetsSortedByDistance(streets: readonly Street[], location: Coordinate): StreetWithDistance[] {
    return streets.map((street) => this.withDistance(street, location)).sort(this.streetsSortComparator);
  }

  /** The street under the location: among those whose polygon holds it or whose polyline passes within the
   * tolerance, the nearest; ties go to the earlier street. */
  getSelectedStreet(location: Coordinate): StreetWithDistance | undefined {
    const candidates = this.streets.filter((street) => this.isCandidate(street, location));
    return this.getStreetsSortedByDistance(candidates, location)[0];
  }

  // The same answer as asking `containsLocation` of every polygon and `isLocationOnEdge` of every polyline; the
  // ranges of each shape spare the shapes that cannot match, which are nearly all of a city's.
  private isCandidate(street: Street, location: Coordinate): boolean {
    return (
      street.polygons.some(
        (polygon) =>
          !isOutsideBounds(this.bounds.of(polygon), location) && this.geometry.containsLocation(polygon, location),
      ) ||
      street.polylines.some((polyline) =>
        hasLineWithin(polyline, location, PIN_TOLERANCE_METRES, this.bounds.of(polyline)),
      )
    );
  }

  private withDistance(street: Street, location: Coordinate): StreetWithDistance {
    let distance: number | undefined;
    const keep = (shapeDistance: number | undefined) => {
      if (shapeDistance !== undefined && (distance === undefined || shapeDistance < distance)) distance = shapeDistance;
    };
    // A driver stands anywhere along a line, so a line is as near as its nearest point; a polygon by its corners.
    for (const shape of street.polygons) keep(this.geometry.getDistance(shape, location));
    for (const shape of street.polylines) keep(this.geometry.getLineDistance(shape, location));
    return distance === undefined ? { ...street } : { ...street, distance };
  }
}
