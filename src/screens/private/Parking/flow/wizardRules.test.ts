/*
 * Runs the wizard's pure decisions as tables of cases, with no screen, navigation or server behind
 * them. Each row hands a function ids, vehicle states or a list and compares what comes back. For
 * the vehicle and type rules undefined is a real answer: the flow cannot decide alone and has to
 * open a step for the driver.
 */
import { feeTypes } from '@/core/fees';
import { parkingTypes, vehicleStates, type Benefit, type ParkingVehicle, type VehicleState } from '@/core/parking';

import {
  benefitOutcome,
  chooseVehicleForFee,
  parkingDestination,
  parkingTypeForVehicle,
  vehicleRequirements,
} from './wizardRules';

/**
 * The rules tested here look only at a vehicle's state and at how many there are; the id serves to
 * tell which one was chosen.
 */
const vehicle = (id: number, state: VehicleState = vehicleStates.available): ParkingVehicle => ({
  id,
  countryId: 3,
  model: null,
  licencePlate: `P-${id}`,
  state,
});
const {
  available,
  availableWithNonStoppableParking: nonStoppable,
  availableOnlyForScheduling: scheduleOnly,
} = vehicleStates;

describe('rule 1: the vehicle after a fee', () => {
  // The minutes fee counts vehicles and ignores their state, while the fixed fees filter by state
  // first and count afterwards. In the daily row with vehicles 1 and 2, the filter drops 1, which
  // may only schedule, and the single one left, 2, is chosen. When both may park now two
  // candidates remain, so none is.
  test.each([
    ['minutes fee, one vehicle', feeTypes.minutes, [vehicle(1)], 1],
    ['minutes fee, one vehicle that may only schedule', feeTypes.minutes, [vehicle(1, scheduleOnly)], 1],
    ['minutes fee, three vehicles', feeTypes.minutes, [vehicle(1), vehicle(2), vehicle(3)], undefined],
    ['minutes fee, no vehicle', feeTypes.minutes, [], undefined],
    ['daily fee, one of two may park now', feeTypes.daily, [vehicle(1, scheduleOnly), vehicle(2, nonStoppable)], 2],
    ['daily fee, both may park now', feeTypes.daily, [vehicle(1), vehicle(2)], undefined],
    ['weekly fee, only a vehicle that may only schedule', feeTypes.weekly, [vehicle(1, scheduleOnly)], undefined],
    ['monthly fee, one vehicle', feeTypes.monthly, [vehicle(4)], 4],
  ])('%s', (_case, feeId, vehicles, chosen) => {
    expect(chooseVehicleForFee(feeId, vehicles)?.id).toBe(chosen);
  });
});

describe('rule 2: the parking type after a vehicle', () => {
  // Both conditions must hold for a type to be set: a fixed fee and a vehicle that may park now.
  // The minutes fee gives undefined even for a free vehicle.
  test.each([
    ['minutes fee', feeTypes.minutes, available, undefined],
    ['daily fee, a free vehicle', feeTypes.daily, available, parkingTypes.duration],
    ['weekly fee, a vehicle with a parking that cannot stop', feeTypes.weekly, nonStoppable, parkingTypes.duration],
    ['monthly fee, a free vehicle', feeTypes.monthly, available, parkingTypes.duration],
    // It could not park now: the type step offers it scheduling alone.
    ['daily fee, a vehicle that may only schedule', feeTypes.daily, scheduleOnly, undefined],
    ['no fee chosen', undefined, available, undefined],
  ])('%s', (_case, feeId, state, typeId) => {
    expect(parkingTypeForVehicle(feeId, state)).toBe(typeId);
  });
});

describe('rule 3 and rule 5', () => {
  const benefit = (id: number): Benefit => ({ id, value: 30, name: `B${id}`, typeId: 1 });

  // A null list and an empty one must stay apart: null is a failed read, which the wizard reports
  // before it goes on, while an empty list goes straight to parking.
  test.each([
    ['no list', null, 'failed'],
    ['none', [], 'park'],
    ['one', [benefit(1)], 'take'],
    ['two', [benefit(1), benefit(2)], 'choose'],
  ])('benefits: %s → %s', (_case, benefits, next) => {
    expect(benefitOutcome(benefits).next).toBe(next);
  });

  // The fee matters only for the duration type, where minutes still needs a length to be chosen
  // and the other fees open the details directly.
  test.each([
    [parkingTypes.startAndStop, feeTypes.minutes, { route: 'StartAndStopParking' }],
    [parkingTypes.schedule, feeTypes.minutes, { route: 'ScheduleParking' }],
    [parkingTypes.duration, feeTypes.minutes, { route: 'DurationParking', screen: 'ChooseDuration' }],
    [parkingTypes.duration, feeTypes.daily, { route: 'DurationParking', screen: 'DurationDetails' }],
    [parkingTypes.duration, feeTypes.monthly, { route: 'DurationParking', screen: 'DurationDetails' }],
  ])('type %i with fee %i opens %j', (typeId, feeId, destination) => {
    expect(parkingDestination(typeId, feeId)).toEqual(destination);
  });
});

// An empty list is answered before the state filter, so it takes down hasVehicles alone. An empty
// object means that nothing is taken down, and the last column is the number of vehicles kept.
test.each([
  ['no vehicle', [], { hasVehicles: false }, 0],
  ['vehicles in states that allow parking', [vehicle(1), vehicle(2, scheduleOnly)], {}, 2],
  ['only a vehicle that is unavailable', [vehicle(1, vehicleStates.unavailable)], { hasAvailableVehicles: false }, 0],
])('requirements from %s', (_case, vehicles, unmet, kept) => {
  const found = vehicleRequirements(vehicles);
  expect(found.unmet).toEqual(unmet);
  expect(found.kept).toHaveLength(kept);
});
