import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { drawerNavigatorRoutes, type DrawerNavigatorRoute } from './routes';

/** Handed to the navigation container, so code outside screens can read the state and navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type RouteParams = object | undefined;

// `pop` returns to a route of that name already in the stack instead of pushing a second one.
function navigateOrReturn(route: string, params?: RouteParams): NavigationAction {
  return CommonActions.navigate(route, params, { pop: true });
}

function aimedAt(action: NavigationAction, target: string | undefined): NavigationAction {
  return target ? { ...action, target } : action;
}

/** Moves to a signed-in route from outside the screens. */
export function dispatchNavigation(route: DrawerNavigatorRoute, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;

  const rootState = navigationRef.getRootState();
  const signedInStack = rootState?.routes[0]?.state;
  // A route the signed-in stack does not register (yet) is ignored.
  if (!signedInStack?.routeNames?.includes(route)) return;

  if (route === drawerNavigatorRoutes.Notifications) {
    navigationRef.dispatch(navigateOrReturn(drawerNavigatorRoutes.Notifications));
    return;
  }

  if (!signedInStack || typeof signedInStack.index !== 'number') return;

  // Aim at the signed-in stack itself, not at a stack nested in its current screen.
  const target = typeof signedInStack.key === 'string' ? signedInStack.key : undefined;
  const current = signedInStack.routes[signedInStack.index];

  if (current?.name === drawerNavigatorRoutes.Notifications && signedInStack.routes.length > 2) {
    navigationRef.dispatch(aimedAt(StackActions.pop(1), target));
  }

  if (signedInStack.index !== 0) {
    navigationRef.dispatch(aimedAt(StackActions.replace(route, params), target));
    return;
  }

  navigationRef.dispatch(aimedAt(navigateOrReturn(route, params), target));
}

/**
 * Opens a signed-in route above the current one, from outside the screens: back returns to the
 * screen that opened it, which then gains focus again.
 */
export function openAboveNavigation(route: DrawerNavigatorRoute, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const signedInStack = navigationRef.getRootState()?.routes[0]?.state;
  if (!signedInStack?.routeNames?.includes(route)) return;
  const target = typeof signedInStack.key === 'string' ? signedInStack.key : undefined;
  navigationRef.dispatch(aimedAt(StackActions.push(route, params), target));
}
