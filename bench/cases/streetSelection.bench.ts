// Choosing the street under the pin over a generated city of 250 000 vertices (the parking map does it each
// time the map comes to rest), against one pass that only reads every vertex: the ratio says what the
// geometry costs beyond walking the shapes.
import { performance } from 'node:perf_hooks';

import type { Coordinate, Street } from '../../src/core/parking/types';
import { MapController } from '../../src/screens/private/Parking/map/geometry/MapController';

const VERTICES = 250_000;
const POLYLINE_VERTICES = 40;
const POLYGON_VERTICES = 12;
const SELECTIONS = 200;
// A city of about 10 km by 10 km around Alvarim's centre.
const CENTRE = { latitude: 38.7223, longitude: -9.1393 };
const SPAN = 0.09;
const STEP = 0.00012;

// A fixed sequence, so every run measures the same city.
let seed = 20240306;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const somewhere = (): Coordinate => ({
  latitude: CENTRE.latitude + (random() - 0.5) * SPAN,
  longitude: CENTRE.longitude + (random() - 0.5) * SPAN,
});

function makeCity(): Street[] {
  const streets: Street[] = [];
  let vertices = 0;
  for (let id = 1; vertices < VERTICES; id += 1) {
    const start = somewhere();
    const isPolygon = id % 5 === 0;
    const count = Math.min(isPolygon ? POLYGON_VERTICES : POLYLINE_VERTICES, VERTICES - vertices);
    const heading = random() * 2 * Math.PI;
    const shape = Array.from({ length: count }, (_, index) => {
      const angle = isPolygon ? (index / count) * 2 * Math.PI : heading;
      const reach = isPolygon ? STEP * 3 : STEP * index;
      return {
        latitude: start.latitude + Math.sin(angle) * reach,
        longitude: start.longitude + Math.cos(angle) * reach,
      };
    });
    vertices += count;
    streets.push({
      id,
      name: `Street ${id}`,
      color: '',
      polylines: isPolygon ? [] : [shape],
      polygons: isPolygon ? [shape] : [],
    });
  }
  return streets;
}

/** Reads every vertex once and nothing more. */
function readVertices(streets: Street[]): number {
  let sum = 0;
  for (const street of streets) {
    for (const shape of street.polygons) for (const point of shape) sum += point.latitude + point.longitude;
    for (const shape of street.polylines) for (const point of shape) sum += point.latitude + point.longitude;
  }
  return sum;
}

function msPerRun(work: (round: number) => unknown): number {
  for (let round = 0; round < SELECTIONS / 4; round += 1) work(round); // warm-up
  const samples: number[] = [];
  for (let batch = 0; batch < 5; batch += 1) {
    const start = performance.now();
    for (let round = 0; round < SELECTIONS / 5; round += 1) work(round);
    samples.push((performance.now() - start) / (SELECTIONS / 5));
  }
  return samples.sort((a, b) => a - b)[2];
}

const streets = makeCity();
const controller = new MapController();
controller.setStreet(streets);
// Half the pins stand on a street (a line's half way between two of its vertices, a polygon's vertex), half
// anywhere in the city.
const pins = Array.from({ length: SELECTIONS }, (_, index): Coordinate => {
  if (index % 2) return somewhere();
  const street = streets[Math.floor(random() * streets.length)];
  const [line] = street.polylines;
  if (!line || line.length < 2) return (line ?? street.polygons[0])[0];
  return {
    latitude: (line[0].latitude + line[1].latitude) / 2,
    longitude: (line[0].longitude + line[1].longitude) / 2,
  };
});
// The first selection after a load also measures each shape's ranges once.
const firstStart = performance.now();
controller.getSelectedStreet(pins[0]);
const first = performance.now() - firstStart;
const found = pins.filter((pin) => controller.getSelectedStreet(pin)).length;
if (found < SELECTIONS / 2) throw new Error(`only ${found} of ${SELECTIONS} pins found a street`);

let sink = 0;
const selecting = msPerRun((round) => {
  sink += controller.getSelectedStreet(pins[round % pins.length])?.id ?? 0;
});
const reading = msPerRun(() => {
  sink += readVertices(streets);
});
if (Number.isNaN(sink)) throw new Error('unreachable');

process.stdout.write(
  `street under the pin (${VERTICES} vertices): ${selecting.toFixed(2)} ms per selection, ` +
    `${(selecting / reading).toFixed(1)}x one pass reading the vertices (${reading.toFixed(2)} ms), ` +
    `the first after a load ${first.toFixed(1)} ms; goal: within 4 ms\n`,
);
