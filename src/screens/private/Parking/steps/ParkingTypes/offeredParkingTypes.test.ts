/*
 * Checks getOfferedParkingTypeIds by comparing both the ids and their order. A table crosses three
 * vehicle states with zero, positive and negative balances; further cases cover a holiday and the
 * lack of a vehicle.
 */
import { parkingTypes, vehicleStates, type VehicleState } from '@/core/parking';

import { getOfferedParkingTypeIds } from './offeredParkingTypes';

const { startAndStop, duration, schedule } = parkingTypes;

describe('the types offered', () => {
  // For the two states that may park now, 0.01 and -2 give the same three types, so only a balance
  // of exactly 0 removes startAndStop. For the scheduling state the amount changes nothing.
  test.each<[VehicleState, number, number[]]>([
    [vehicleStates.available, 0, [duration, schedule]],
    [vehicleStates.available, 0.01, [startAndStop, duration, schedule]],
    [vehicleStates.available, -2, [startAndStop, duration, schedule]],
    [vehicleStates.availableWithNonStoppableParking, 0, [duration, schedule]],
    [vehicleStates.availableWithNonStoppableParking, 0.01, [startAndStop, duration, schedule]],
    [vehicleStates.availableWithNonStoppableParking, -2, [startAndStop, duration, schedule]],
    [vehicleStates.availableOnlyForScheduling, 0, [schedule]],
    [vehicleStates.availableOnlyForScheduling, 0.01, [schedule]],
    [vehicleStates.availableOnlyForScheduling, -2, [schedule]],
  ])('a vehicle "%s" with a balance of %d: %p', (state, amount, offered) => {
    expect(getOfferedParkingTypeIds(state, amount)).toEqual(offered);
  });

  // The cases are read from vehicleStates, so a state added there is covered without a change
  // here.
  test.each(Object.values(vehicleStates))('a holiday of the street: a vehicle "%s" may only schedule', (state) => {
    expect(getOfferedParkingTypeIds(state, 10, true)).toEqual([schedule]);
  });

  test('no selected vehicle: none, whatever the balance', () => {
    expect(getOfferedParkingTypeIds(undefined, 10)).toEqual([]);
    expect(getOfferedParkingTypeIds(undefined, 0)).toEqual([]);
  });
});
