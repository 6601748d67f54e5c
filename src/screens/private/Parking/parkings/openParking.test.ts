/*
 * Checks where a parking opens and when the opening is refused. The table feeds parkings built by
 * `details` to `parkingRouteOf` and compares route and parameters; the last test drives
 * `openParkingsRoute` with a fake navigation handle.
 */
import { parkingTypes, type ActiveParkingCompleteDetails } from '@/core/parking';
import { serverDate } from '@/core/parking/testing/parkingRows';

import { openParkingsRoute, parkingRouteOf } from './openParking';

const HOUR = 3_600_000;

/**
 * `startsIn` is an offset from now in milliseconds: negative has started, positive is still to
 * come. The end is always one hour after the start.
 */
function details(typeId: number, startsIn: number): ActiveParkingCompleteDetails {
  return {
    activeParking: {
      id: 7,
      amount: 120,
      typeId,
      startingDateTime: serverDate(new Date(Date.now() + startsIn)),
      endingDateTime: serverDate(new Date(Date.now() + startsIn + HOUR)),
    },
    selectedFee: { id: 1 },
    selectedVehicle: { licencePlate: 'AA-12-BC' },
    selectedStreet: { id: 1, name: 'Rua Augusta' },
  };
}

// In the last row the type is duration but the start is an hour ahead, so `parkingType` becomes
// schedule while `activeParking.typeId` stays as it was. Start-and-stop carries no `parkingType`,
// hence `undefined`.
test.each([
  ['start-and-stop', parkingTypes.startAndStop, 'StartAndStopParking', -HOUR, undefined],
  ['running duration', parkingTypes.duration, 'DurationParking', -HOUR, parkingTypes.duration],
  ['scheduled', parkingTypes.schedule, 'DurationParking', HOUR, parkingTypes.schedule],
  ['duration starting later', parkingTypes.duration, 'DurationParking', HOUR, parkingTypes.schedule],
])('a %s parking (type %i) opens %s', (_, typeId, route, startsIn, parkingType) => {
  const opened = parkingRouteOf(details(typeId, startsIn));
  expect(opened.route).toBe(route);
  const sent = opened.params as { screen?: string; params?: Record<string, unknown> } & Record<string, unknown>;
  // The duration route is a nested navigator, so its parameters sit one level deeper, beside the
  // screen name.
  const params = route === 'DurationParking' ? sent.params! : sent;
  if (route === 'DurationParking') expect(sent.screen).toBe('DurationDetails');
  expect(params).toMatchObject({ parkingButtonState: 'ongoing', activeParking: { id: 7, typeId } });
  expect(params.parkingType).toBe(parkingType);
});

// The refusals come first, since `navigate` must still be uncalled before the declared route is
// opened.
test('a route the stack does not declare, or no stack at all, opens nothing', () => {
  const navigate = jest.fn();
  const navigation = { getState: () => ({ routeNames: ['ParkingsLists', 'StartAndStopParking'] }), navigate };
  type Navigation = Parameters<typeof openParkingsRoute>[0];
  expect(openParkingsRoute(navigation as unknown as Navigation, 'DurationParking', {})).toBe(false);
  expect(openParkingsRoute(undefined, 'StartAndStopParking', {})).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(openParkingsRoute(navigation as unknown as Navigation, 'StartAndStopParking', { a: 1 })).toBe(true);
  expect(navigate).toHaveBeenCalledWith('StartAndStopParking', { a: 1 });
});
