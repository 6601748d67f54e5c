import type { ParkingRouteParams } from '../flow/routeParams';

/** The nested routes of "DurationParking", both opened with the parking's route params. */
export type DurationStackParamList = {
  ChooseDuration: ParkingRouteParams;
  DurationDetails: ParkingRouteParams;
};
