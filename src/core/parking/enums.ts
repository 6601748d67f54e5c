// The parking vocabulary. The theme's colour groups are keyed by the same ids, so the shared tables are
// declared once, beside the theme's keys, and read from there.
import { parkingStates, parkingTypes, type ParkingStateId, type ParkingTypeId } from '@/core/domainIds';

export { parkingStates, parkingTypes, type ParkingStateId, type ParkingTypeId };

/** Sent as `parkingMethodId` in every parking request. */
export const parkingMethods = { mobileApp: 1 } as const;

/** The states of a parking's timer on screen. */
export const internalParkingSates = {
  running: 'running',
  paused: 'paused',
  scheduled: 'scheduled',
  ended: 'ended',
} as const;

export type InternalParkingState = (typeof internalParkingSates)[keyof typeof internalParkingSates];

/** The kind of one geometry item of a street. */
export const streetLocations = { polyline: 1, polygon: 2 } as const;

/** The holiday scope asked for when holidays are read. */
export const streetHolidaysTypes = { streetSection: 'streetSection' } as const;

export const FINALIZED_PARKING_STATES: readonly number[] = [
  parkingStates.ended,
  parkingStates.stopped,
  parkingStates.cancelled,
];
