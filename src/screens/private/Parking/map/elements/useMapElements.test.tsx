/*
 * Runs the hook that turns streets into map elements and inspects the props of the elements it
 * returns, without drawing a map. The badge tests check when a street gets a badge, and its
 * colour, number and place. The last test checks the colours of selected and other streets, the
 * order of the vertices, and what a new selection changes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { Coordinate, Street } from '@/core/parking';
import { ThemeProvider, corvanaLightTheme } from '@/ui/theme';

import { MapController } from '../geometry';
import type { MapOccupancyMarkerProps } from './MapOccupancyMarker';
import type { PolygonProps } from './shapes';
import { useMapElements, type MapElementsInput } from './useMapElements';

/**
 * The hook reads the theme from context; the expected badge colours below are those of the light
 * theme imported here, which the provider has to supply by default.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
const markerColours = corvanaLightTheme.colors.parking.mapOccupancyMarker;
const at = (latitude: number, longitude: number): Coordinate => ({ latitude, longitude });

/**
 * Vertex n lies at (n, n), so a coordinate in a result tells which vertex was picked.
 */
const line = (count: number) => Array.from({ length: count }, (_, index) => at(index, index));
/**
 * The colour has six hex digits, so two opacity digits can follow it: '#123456' and 'BB' give
 * '#123456BB'. Without `occupancy` in the shapes the street has no record.
 */
function street(id: number, shapes: Partial<Street>): Street {
  return { id, name: `Street ${id}`, color: '#123456', polylines: [], polygons: [], ...shapes };
}

/**
 * The defaults apply to the first render only; a rerender has to pass a complete input.
 */
function render(input: Partial<MapElementsInput>) {
  const props: MapElementsInput = {
    mapController: new MapController(),
    streets: [],
    isCorvanaSensingActive: true,
    parkingMeters: [],
    ...input,
  };
  return renderHook((current: MapElementsInput) => useMapElements(current), { wrapper, initialProps: props });
}
const badges = (markers: ReactElement[]) => markers.map((marker) => marker.props as MapOccupancyMarkerProps);

describe('occupancy badges', () => {
  test.each<[string, Street['occupancy'], boolean, { color: string; number: number } | null]>([
    [
      '7 of 10 free (30 % taken): free',
      { numberSpots: 10, numberSpotsAvailable: 7 },
      true,
      { color: markerColours.free.background, number: 7 },
    ],
    [
      'none of 10 free: full',
      { numberSpots: 10, numberSpotsAvailable: 0 },
      true,
      { color: markerColours.full.background, number: 0 },
    ],
    [
      'more free than places: free',
      { numberSpots: 10, numberSpotsAvailable: 12 },
      true,
      { color: markerColours.free.background, number: 12 },
    ],
    ['a record of no places: no badge', { numberSpots: 0, numberSpotsAvailable: 0 }, true, null],
    ['no record: no badge', null, true, null],
    ['sensing inactive: no badge', { numberSpots: 10, numberSpotsAvailable: 7 }, false, null],
  ])('%s', (_case, occupancy, isCorvanaSensingActive, expected) => {
    // One polyline per street, so a street that shows its occupancy yields exactly one badge.
    const { result } = render({
      isCorvanaSensingActive,
      streets: [street(1, { occupancy, polylines: [line(3)] })],
    });
    const [badge, ...others] = badges(result.current.occupancyMarkers);
    // Without a badge the first item is undefined and the rest is empty, so this check fits those
    // cases too.
    expect(others).toHaveLength(0);
    expect(badge ? { color: badge.color, number: badge.numberSpotsAvailable } : null).toEqual(expected);
  });

  test('one badge per shape: the middle vertex of a line (the second of two, the third of five), the box centre of a polygon', () => {
    // Both axes run from 0 to 3, which puts the box centre at (1.5, 1.5), in the notch outside the
    // L.
    const lShape = [at(0, 0), at(0, 3), at(1, 3), at(1, 1), at(3, 1), at(3, 0)];
    const { result } = render({
      streets: [
        street(1, {
          occupancy: { numberSpots: 10, numberSpotsAvailable: 5 },
          polygons: [lShape, []],
          polylines: [line(2), line(5)],
        }),
      ],
    });
    // A polygon without vertices gets no badge.
    expect(badges(result.current.occupancyMarkers).map((badge) => badge.coordinate)).toEqual([
      at(1.5, 1.5),
      at(1, 1),
      at(2, 2),
    ]);
  });
});

test('the selected street is drawn stronger; another selection changes only its opacities, in the same order', () => {
  const streets = [street(1, { polylines: [line(2)], polygons: [line(3)] }), street(2, { polylines: [line(2)] })];
  const { result, rerender } = render({ streets, selectedStreet: { id: 1 } });
  const propsOf = (elements: ReactElement[]) => elements.map((element) => element.props as PolygonProps);
  // Reads `result.current` when called, so the same helper serves before and after the rerender.
  const colours = () => ({
    fills: propsOf(result.current.mapStreets.polygons).map((polygon) => polygon.fillColor),
    outlines: propsOf(result.current.mapStreets.polygons).map((polygon) => polygon.strokeColor),
    lines: propsOf(result.current.mapStreets.polylines).map((polyline) => polyline.strokeColor),
  });
  // Street 1 is selected: its fill gets BB and its line EE, while the line of street 2 gets 88.
  // The outline has no opacity digits.
  expect(colours()).toEqual({ fills: ['#123456BB'], outlines: ['#123456'], lines: ['#123456EE', '#12345688'] });
  // The three vertices of street 1's polygon come before the two of its polyline, then street 2
  // follows; shared vertices are not merged.
  expect(result.current.mapStreets.bounds).toEqual([...line(3), ...line(2), ...line(2)]);

  const before = result.current;
  rerender({
    mapController: new MapController(),
    streets,
    selectedStreet: { id: 2 },
    isCorvanaSensingActive: true,
    parkingMeters: [],
  });
  expect(result.current.mapStreets).not.toBe(before.mapStreets);
  expect(colours()).toEqual({ fills: ['#12345666'], outlines: ['#123456'], lines: ['#12345688', '#123456EE'] });
  // Equal keys in equal order let React update the shapes already on the map instead of mounting
  // them again.
  expect(result.current.mapStreets.polylines.map((polyline) => polyline.key)).toEqual(
    before.mapStreets.polylines.map((polyline) => polyline.key),
  );
});
