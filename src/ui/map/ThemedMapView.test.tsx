/*
 * Checks which map style an edition and phone scheme lead to, and which properties reach the
 * platform's map. The phone scheme and the edition are replaced by variables that a test sets
 * before it renders. The fake map then hands back the properties it was last drawn with.
 */
import { render } from '@testing-library/react-native';

import type { BuildVariant } from '@/core/variant';
import { fakeMap } from '@/platform/map/fake';
import { darkMapStyle, lightMapStyle } from '@/ui/theme/mapStyles';

import { ThemedMapView } from './ThemedMapView';

let mockPhoneScheme: 'light' | 'dark' = 'light';
jest.mock('@/ui/theme/phoneColorScheme', () => ({ usePhoneColorScheme: () => mockPhoneScheme }));
let mockVariant: BuildVariant = 'CORVANA';
jest.mock('@/core/variant', () => {
  const actual = jest.requireActual('@/core/variant');
  return {
    ...actual,
    buildVariant: {
      // Reads `mockVariant` at each call, so a case can switch the edition after the modules have
      // loaded.
      select: <T,>(map: Partial<Record<BuildVariant, T>>) => actual.createVariantSelect(mockVariant).select(map),
    },
  };
});

const location = { latitude: 38.72, longitude: -9.14 };

// The last row is the telling one: BRUNAVEL stays light although the phone is dark.
test.each<[BuildVariant, 'light' | 'dark', 'light' | 'dark']>([
  ['CORVANA', 'light', 'light'],
  ['CORVANA', 'dark', 'dark'],
  ['BRUNAVEL', 'dark', 'light'],
])('edition %s with the phone in %s mode draws the %s style', (variant, phone, expected) => {
  mockVariant = variant;
  mockPhoneScheme = phone;
  render(<ThemedMapView location={location} />);
  expect(fakeMap.props().customMapStyle).toBe(expected === 'dark' ? darkMapStyle : lightMapStyle);
});

test('the fixed settings, which the caller may override; the region is placed once', () => {
  const view = render(<ThemedMapView location={location} maxZoomLevel={18} rotateEnabled />);
  expect(fakeMap.props()).toEqual(
    expect.objectContaining({
      showsCompass: false,
      showsBuildings: false,
      showsScale: false,
      toolbarEnabled: false,
      pitchEnabled: false,
      rotateEnabled: true,
      maxZoomLevel: 18,
      initialRegion: expect.objectContaining({ ...location, latitudeDelta: 0.001 }),
    }),
  );
  // A new location must leave the first region, 38.72 / -9.14, in place.
  view.rerender(<ThemedMapView location={{ latitude: 1, longitude: 1 }} />);
  expect(fakeMap.props().initialRegion).toEqual(expect.objectContaining(location));
});
