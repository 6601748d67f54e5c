import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ParkingStep } from '@/core/parking';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>;

/** Whether the step stack declares the route now (its screen is built and its back-stack flag is up). */
export function isFlowRouteDeclared(navigation: Navigation | undefined, route: ParkingStep): boolean {
  return Boolean(navigation?.getState()?.routeNames?.includes(route));
}

/**
 * Opens a step of the flow, or returns to it when it is already in the stack. Without a handle, or for a route
 * the stack does not declare, nothing happens: a step that is not built yet is skipped quietly.
 */
export function openFlowRoute(navigation: Navigation | undefined, route: ParkingStep, params?: object): boolean {
  if (!navigation || !isFlowRouteDeclared(navigation, route)) return false;
  navigation.navigate(route, params, { pop: true });
  return true;
}
