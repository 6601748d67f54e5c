import type { ParamListBase } from '@react-navigation/native';

import { isParkingSchedule, parkingTypes, type ActiveParkingCompleteDetails } from '@/core/parking';

import { parkingButtonStates } from '../components/startAndStopButton/geometry';
import type { ParkingRouteParams } from '../flow/routeParams';

import type { ParkingsNavigation } from './ParkingsProvider';

/** The routes of the parkings stack. */
export const parkingsStackRoutes = {
  ParkingsLists: 'ParkingsLists',
  StartAndStopParking: 'StartAndStopParking',
  DurationParking: 'DurationParking',
  FinishedParking: 'FinishedParking',
} as const;

export type ParkingsStackRoute = keyof typeof parkingsStackRoutes;

type Navigation = Pick<ParkingsNavigation, 'getState' | 'navigate'>;

/** Where a running parking opens: its screen and the parameters it gets. */
export function parkingRouteOf(details: ActiveParkingCompleteDetails): {
  route: ParkingsStackRoute;
  params: ParamListBase[string];
} {
  const params: ParkingRouteParams = { ...details, parkingButtonState: parkingButtonStates.ongoing };
  if (details.activeParking.typeId === parkingTypes.startAndStop) {
    return { route: parkingsStackRoutes.StartAndStopParking, params };
  }
  const parkingType = isParkingSchedule(details.activeParking.startingDateTime)
    ? parkingTypes.schedule
    : parkingTypes.duration;
  return {
    route: parkingsStackRoutes.DurationParking,
    params: { screen: 'DurationDetails', params: { ...params, parkingType } },
  };
}

/**
 * Opens a route of the parkings stack, or returns to it when the stack holds it. Without a handle, or for a
 * route the stack does not declare (a screen not built yet), nothing happens.
 */
export function openParkingsRoute(navigation: Navigation | undefined, route: ParkingsStackRoute, params?: object) {
  if (!navigation?.getState()?.routeNames?.includes(route)) return false;
  navigation.navigate(route, params);
  return true;
}
