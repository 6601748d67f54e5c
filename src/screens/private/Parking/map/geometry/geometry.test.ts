/*
 * Tests the geometry operations and the search for the street under a location. The fixtures place
 * points by metres around the point where the equator meets longitude 0, so distances can be
 * written as plain numbers and the 15 m tolerance tested on both sides. Tables cover chosen cases
 * of each operation. Two further tests compare results with a slower, simpler calculation: line
 * distances with dense sampling, and the street search with the unshortened rule over random
 * streets.
 */
import { straightLineDistance } from '@/core/location/straightLineDistance';
import type { Coordinate, Street } from '@/core/parking/types';

import { Geometry } from './Geometry';
import { MapController } from './MapController';

/**
 * In metres. It has to match the radius `straightLineDistance` uses, or the distances would not
 * read back exactly.
 */
const EARTH_RADIUS = 6371000;
/**
 * Arc length divided by radius gives radians, then degrees: 15 m is about 0.000135°.
 */
const degreesOf = (metres: number) => (metres / EARTH_RADIUS) * (180 / Math.PI);
const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });
/** A point `metres` north of the equator's origin: the distance reads back exactly there. */
const north = (metres: number) => at(degreesOf(metres), 0);
/**
 * On the equator a degree of longitude is as long as one of latitude, so `offset` can convert both
 * directions alike.
 */
const origin = at(0, 0);
/** A point `east` metres east and `north` metres north of the origin (on the equator both read back exactly). */
const offset = (east: number, north: number) => at(degreesOf(north), degreesOf(east));

/**
 * The size is in degrees (0.01 is about 1.1 km here), and the first vertex is not repeated at the
 * end.
 */
const square = (south: number, west: number, size: number): Coordinate[] => [
  at(south, west),
  at(south, west + size),
  at(south + size, west + size),
  at(south + size, west),
];

let nextId = 1;
/**
 * The counter advances only when no id is passed. Lists here either number all their streets or
 * none, so ids within one list do not clash.
 */
function street(shapes: { polylines?: Coordinate[][]; polygons?: Coordinate[][] }, id = nextId++): Street {
  return { id, name: `Street ${id}`, color: '', polylines: shapes.polylines ?? [], polygons: shapes.polygons ?? [] };
}

const geometry = new Geometry();

// The boundary cases below rest on this: if 15 m read back slightly above 15, the case at exactly
// the tolerance would fail because of its fixture, not the search.
test('the boundary points read back at exactly their distance', () => {
  expect(straightLineDistance(origin, north(15))).toBe(15);
  expect(straightLineDistance(origin, north(15.01))).toBeGreaterThan(15);
});

describe('the street under a location', () => {
  // About 157 km from the origin, so neither its area nor its corners come near.
  const far = square(1, 1, 0.01);
  // A street must first qualify, by a polygon around the location or a line within 15 m; only then
  // does distance decide. The square of 0.02° holds the origin, but its corners are about 1.6 km
  // away, so a qualifying line at 5 m or 10 m wins. Of the nested squares, the inner one wins with
  // corners at about 157 m against 3.1 km.
  test.each<[string, Street[], Coordinate, number | undefined]>([
    ['no streets', [], origin, undefined],
    ['a polyline vertex exactly 15 m away', [street({ polylines: [[north(15), north(500)]] }, 1)], origin, 1],
    ['a polyline vertex 15.01 m away', [street({ polylines: [[north(15.01), north(500)]] }, 1)], origin, undefined],
    ['mid-way along a segment 20 m from both ends', [street({ polylines: [[north(20), north(-20)]] }, 1)], origin, 1],
    [
      'mid-way along a block whose corners are 130 m off',
      [street({ polylines: [[north(-400), north(-130), north(130), north(400)]] }, 1)],
      origin,
      1,
    ],
    [
      'exactly 15 m beside the middle of a segment',
      [street({ polylines: [[offset(15, -200), offset(15, 200)]] }, 1)],
      origin,
      1,
    ],
    [
      '15.01 m beside the middle of a segment',
      [street({ polylines: [[offset(15.01, -200), offset(15.01, 200)]] }, 1)],
      origin,
      undefined,
    ],
    [
      '20 m past the end of a segment, in its line',
      [street({ polylines: [[north(20), north(500)]] }, 1)],
      origin,
      undefined,
    ],
    [
      'a line passing 3 m away wins over a corner 10 m away',
      [
        street({ polylines: [[north(10), north(300)]] }, 1),
        street({ polylines: [[offset(3, -200), offset(3, 200)]] }, 2),
      ],
      origin,
      2,
    ],
    [
      'at a crossing, the nearer of the two lines',
      [
        street({ polylines: [[offset(-4, -200), offset(-4, 200)]] }, 1),
        street({ polylines: [[offset(-150, 2), offset(150, 2)]] }, 2),
      ],
      origin,
      2,
    ],
    [
      'two lines at the same distance: the earlier street',
      [
        street({ polylines: [[offset(6, -200), offset(6, 200)]] }, 4),
        street({ polylines: [[offset(-6, -200), offset(-6, 200)]] }, 2),
      ],
      origin,
      4,
    ],
    [
      'a polygon holding the location loses to a line nearer than its corners',
      [
        street({ polygons: [square(-0.01, -0.01, 0.02)] }, 1),
        street({ polylines: [[offset(5, -300), offset(5, 300)]] }, 2),
      ],
      origin,
      2,
    ],
    ['inside a polygon whose vertices are far', [street({ polygons: [square(-0.01, -0.01, 0.02)] }, 1)], origin, 1],
    ['outside every polygon', [street({ polygons: [far] }, 1)], origin, undefined],
    [
      'a polygon street whose nearest vertex is farther than a polyline street',
      [street({ polygons: [square(-0.01, -0.01, 0.02)] }, 1), street({ polylines: [[north(10)]] }, 2)],
      origin,
      2,
    ],
    [
      'nested polygons: the one with the nearer vertex',
      [street({ polygons: [square(-0.02, -0.02, 0.04)] }, 1), street({ polygons: [square(-0.001, -0.001, 0.002)] }, 2)],
      origin,
      2,
    ],
    [
      'the closest of several polylines',
      [
        street({ polylines: [[north(12)]] }, 1),
        street({ polylines: [[north(4)], [north(300)]] }, 2),
        street({ polylines: [[north(9)]] }, 3),
      ],
      origin,
      2,
    ],
    [
      'two at the same distance: the earlier street',
      [street({ polylines: [[north(7)]] }, 5), street({ polylines: [[north(-7)]] }, 3)],
      origin,
      5,
    ],
    ['a polygon of one vertex holds nothing', [street({ polygons: [[origin]] }, 1)], origin, undefined],
    ['a street without shapes', [street({}, 1)], origin, undefined],
  ])('%s', (_case, streets, location, expected) => {
    const controller = new MapController();
    controller.setStreet(streets);
    expect(controller.getSelectedStreet(location)?.id).toBe(expected);
  });

  test('the result is a copy carrying its distance; the list is left as it was', () => {
    const line = street({ polylines: [[north(10), north(40)]] });
    const controller = new MapController();
    controller.setStreet([line]);
    const selected = controller.getSelectedStreet(origin);
    // The origin lies beyond the end of the line, so the nearest point is the vertex at 10 m and
    // the line distance equals the straight one.
    expect(selected).toEqual({ ...line, distance: straightLineDistance(origin, north(10)) });
    expect(selected).not.toBe(line);
    expect(line).not.toHaveProperty('distance');
    // Each call makes a new copy, so changing one result cannot affect a later one.
    expect(controller.getSelectedStreet(origin)).not.toBe(selected);
  });

  test('streets by distance: nearest first, ties in list order, a street without vertices last', () => {
    const controller = new MapController();
    // It has a polygon, but one without vertices, so no distance can be computed.
    const empty = street({ polygons: [[]] });
    const a = street({ polylines: [[north(30)]] });
    // Polygons count by their nearest corner, here 5 m, however far the others are. Streets a and
    // c are both 30 m away and keep their order in the list.
    const b = street({ polygons: [[north(5), north(50), at(degreesOf(5), 1)]] });
    const c = street({ polylines: [[north(-30)]] });
    const sorted = controller.getStreetsSortedByDistance([empty, a, b, c], origin);
    expect(sorted.map(({ id }) => id)).toEqual([b.id, a.id, c.id, empty.id]);
    // The key itself must be missing, not merely hold undefined.
    expect(sorted[3]).not.toHaveProperty('distance');
  });
});

describe('Geometry', () => {
  // Two cases traced: for the notch at (2, 2), the meridian meets the L at latitudes 0 and 1, both
  // south of the location, so nothing is counted and it is outside. For the edge lying on
  // longitude 0, neither end is east of the meridian, so that edge is skipped; the other two are
  // crossed at 2 and 0, both north of -1, and two crossings mean outside.
  test.each<[string, Coordinate[], Coordinate, boolean]>([
    ['inside a square', square(0, 0, 1), at(0.5, 0.5), true],
    ['outside a square', square(0, 0, 1), at(1.5, 0.5), false],
    ['the ring closes itself (no repeated first vertex)', [at(0, 0), at(0, 2), at(2, 1)], at(0.5, 1), true],
    ['an edge of one longitude, with the location on that longitude', [at(0, 0), at(2, 0), at(1, 1)], at(-1, 0), false],
    [
      'a concave L: the notch is outside',
      [at(0, 0), at(0, 3), at(1, 3), at(1, 1), at(3, 1), at(3, 0)],
      at(2, 2),
      false,
    ],
    ['no vertex', [], at(0, 0), false],
  ])('containsLocation: %s', (_case, polygon, location, expected) => {
    expect(geometry.containsLocation(polygon, location)).toBe(expected);
  });

  // Undefined options select the default tolerance of 0, where only a distance of exactly 0
  // counts. The pair at 3 m and 3.01 m checks that the limit itself is included.
  test.each<[string, Coordinate[], { tolerance?: number } | undefined, boolean]>([
    ['no tolerance, on a vertex', [origin], undefined, true],
    ['no tolerance, a metre off', [north(1)], undefined, false],
    ['within the tolerance', [north(500), north(3)], { tolerance: 3 }, true],
    ['no tolerance, on a segment between two vertices', [north(-50), north(50)], undefined, true],
    ['a segment passing within the tolerance', [offset(3, -50), offset(3, 50)], { tolerance: 3 }, true],
    ['a segment passing beyond the tolerance', [offset(3.01, -50), offset(3.01, 50)], { tolerance: 3 }, false],
    ['no vertices', [], { tolerance: 100 }, false],
  ])('isLocationOnEdge: %s', (_case, points, options, expected) => {
    expect(geometry.isLocationOnEdge(points, origin, options)).toBe(expected);
  });

  test('getDistance is to the nearest vertex, absent for no points', () => {
    expect(geometry.getDistance([north(40), north(-25), north(60)], origin)).toBe(
      straightLineDistance(origin, north(-25)),
    );
    expect(geometry.getDistance([], origin)).toBeUndefined();
  });

  test.each<[string, Coordinate[], Coordinate]>([
    ['Rua Augusta, half way between two corners', [at(38.7212, -9.1402), at(38.7224, -9.1396)], at(38.7218, -9.1399)],
    ['beside a block, off its middle', [at(38.7212, -9.1402), at(38.7224, -9.1396)], at(38.7219, -9.13975)],
    [
      'a diagonal in the north',
      [at(41.1555, -8.6302), at(41.1578, -8.6296), at(41.1602, -8.6289)],
      at(41.158, -8.6298),
    ],
    ['past the end of a line', [at(41.1555, -8.6302), at(41.1578, -8.6296)], at(41.1551, -8.6304)],
  ])('getLineDistance: %s, as near as the nearest of many points along the drawn line', (_case, line, location) => {
    let sampled = Infinity;
    for (let index = 1; index < line.length; index += 1) {
      const [a, b] = [line[index - 1], line[index]];
      // 20001 points per segment put neighbouring samples roughly a centimetre apart on these
      // lines of at most a few hundred metres.
      for (let step = 0; step <= 20000; step += 1) {
        const along = step / 20000;
        const point = at(
          a.latitude + along * (b.latitude - a.latitude),
          a.longitude + along * (b.longitude - a.longitude),
        );
        sampled = Math.min(sampled, straightLineDistance(location, point));
      }
    }
    const distance = geometry.getLineDistance(line, location)!;
    // The nearest point cannot be farther than any sample, so the upper limit allows only for
    // rounding. The samples may miss the nearest point slightly, so the lower limit allows a
    // centimetre.
    expect(distance).toBeLessThanOrEqual(sampled + 1e-6);
    expect(distance).toBeGreaterThan(sampled - 0.01);
  });

  test('getLineDistance of one point is the distance to it, absent for no points', () => {
    expect(geometry.getLineDistance([north(12)], origin)).toBe(straightLineDistance(origin, north(12)));
    expect(geometry.getLineDistance([], origin)).toBeUndefined();
  });

  // In the first case latitudes span 10 to 12 and longitudes 20 to 26, giving (11, 23); the mean
  // longitude would be about 22.33.
  test.each<[string, Coordinate[], Coordinate | undefined]>([
    ['the centre of the bounding box, not the mean', [at(10, 20), at(12, 21), at(11, 26)], at(11, 23)],
    ['an L-shaped ring, outside the shape', [at(0, 0), at(0, 3), at(1, 3), at(1, 1), at(3, 1), at(3, 0)], at(1.5, 1.5)],
    ['no points', [], undefined],
  ])('getCenter: %s', (_case, points, expected) => {
    expect(geometry.getCenter(points)).toEqual(expected);
  });
});

test('the street found is the one the plain rule finds, also next to the tolerance and the polygon edges', () => {
  // The rule as stated, shape by shape with no shortcut.
  const plainRule = (streets: Street[], location: Coordinate) => {
    const candidates = streets.filter(
      (candidate) =>
        candidate.polygons.some((polygon) => geometry.containsLocation(polygon, location)) ||
        candidate.polylines.some((line) => geometry.isLocationOnEdge(line, location, { tolerance: 15 })),
    );
    // Sorting is shared with the controller, so what this test compares is the choice of
    // candidates.
    return new MapController().getStreetsSortedByDistance(candidates, location)[0];
  };
  let seed = 7;
  // A fixed seed gives the same streets and locations on every run, so a failure can be repeated.
  // The products stay far below 2^53 and are therefore exact.
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const metre = degreesOf(1);
  // Sixty streets of 2 to 6 vertices, each within 20 m of its base per axis, crowd a field about
  // 200 m high, so many lie close to a location. Every third one is a polygon, the others are
  // lines.
  const streets = Array.from({ length: 60 }, (_, index) => {
    const base = at(38.72 + random() * 200 * metre, -9.14 + random() * 200 * metre);
    const shape = Array.from({ length: 2 + Math.floor(random() * 5) }, () =>
      at(base.latitude + (random() - 0.5) * 40 * metre, base.longitude + (random() - 0.5) * 40 * metre),
    );
    return street(index % 3 === 0 ? { polygons: [shape] } : { polylines: [shape] });
  });
  const controller = new MapController();
  controller.setStreet(streets);
  for (let round = 0; round < 3000; round += 1) {
    // Sixty is a multiple of three, so round and street index leave the same remainder: rounds of
    // remainder 1 and 2 always have a line as anchor, those of remainder 0 a polygon.
    const anchor = streets[round % streets.length];
    const vertex = (anchor.polylines[0] ?? anchor.polygons[0])[0];
    const angle = random() * 2 * Math.PI;
    // Between 14.9 and 15.1 m, expressed in degrees of latitude, to land just on either side of
    // the tolerance.
    const reach = (14.9 + random() * 0.2) * metre;
    const line = anchor.polylines[0];
    // Beside a point along a segment, the reach off the segment's course.
    const beside = () => {
      const index = 1 + Math.floor(random() * (line.length - 1));
      const [a, b] = [line[index - 1], line[index]];
      const along = random();
      // A degree of longitude is shorter than one of latitude by the cosine of the latitude, about
      // 0.78 here. Scaling by it gives the true heading; dividing by it below turns the eastward
      // part of the reach back into degrees.
      const heading = Math.atan2(
        b.latitude - a.latitude,
        (b.longitude - a.longitude) * Math.cos((38.72 * Math.PI) / 180),
      );
      const across = heading + Math.PI / 2;
      return at(
        a.latitude + along * (b.latitude - a.latitude) + Math.sin(across) * reach,
        a.longitude +
          along * (b.longitude - a.longitude) +
          (Math.cos(across) * reach) / Math.cos((38.72 * Math.PI) / 180),
      );
    };
    // By remainder: 0 takes any point of the field, 1 a point around the first vertex of the
    // anchor, 2 a point beside one of its segments.
    const location =
      round % 3 === 1
        ? at(vertex.latitude + Math.sin(angle) * reach, vertex.longitude + Math.cos(angle) * reach)
        : round % 3 === 2 && line
          ? beside()
          : at(38.72 + random() * 200 * metre, -9.14 + random() * 200 * metre);
    // Compares the whole copy including its distance; where no street qualifies, both sides are
    // undefined.
    expect(controller.getSelectedStreet(location)).toEqual(plainRule(streets, location));
  }
});
