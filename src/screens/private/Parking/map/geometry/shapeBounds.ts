import type { Coordinate } from '@/core/parking/types';

/** The latitude and longitude ranges of a shape's vertices. */
export interface ShapeBounds {
  south: number;
  north: number;
  west: number;
  east: number;
}

const EMPTY: ShapeBounds = { south: Infinity, north: -Infinity, west: Infinity, east: -Infinity };

/**
 * The ranges of each shape, measured the first time the shape is asked about. Street shapes are never changed
 * once loaded (a new load brings new lists), so a shape's ranges hold as long as the shape does.
 */
export class ShapeBoundsIndex {
  private readonly known = new WeakMap<readonly Coordinate[], ShapeBounds>();

  of(shape: readonly Coordinate[]): ShapeBounds {
    let bounds = this.known.get(shape);
    if (!bounds) {
      bounds = { ...EMPTY };
      for (const { latitude, longitude } of shape) {
        if (latitude < bounds.south) bounds.south = latitude;
        if (latitude > bounds.north) bounds.north = latitude;
        if (longitude < bounds.west) bounds.west = longitude;
        if (longitude > bounds.east) bounds.east = longitude;
      }
      this.known.set(shape, bounds);
    }
    return bounds;
  }
}
