import { drawerNavigatorRoutes, type DrawerNavigatorRoute } from '@/core/navigation/routes';
import type { RouteTable } from '../routeTable';

/** Fixed height of every menu row; also the scroll distance the arrows react to. */
export const MENU_ITEM_HEIGHT = 45;

export interface MenuRow {
  route: DrawerNavigatorRoute;
  title: string;
}

export interface MenuRowsFilter {
  /** No entity chosen, or the data-protection contract not accepted. */
  limited: boolean;
  limitedRoutes: readonly DrawerNavigatorRoute[];
  forbiddenRoutes: readonly DrawerNavigatorRoute[];
}

/** The rows the menu lists, in route-table order. */
export function getMenuRows(routes: RouteTable | undefined, filter: MenuRowsFilter): MenuRow[] {
  if (!routes) return [];
  const allowed = (route: DrawerNavigatorRoute) =>
    filter.limited ? filter.limitedRoutes.includes(route) : !filter.forbiddenRoutes.includes(route);
  return Object.values(drawerNavigatorRoutes)
    .filter((route) => routes[route].isMenuListRoute && allowed(route))
    .map((route) => ({ route, title: routes[route].title }));
}

interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: StateLike }[];
}

/** The focused route of the signed-in stack (the root stack's first route), if there is one. */
export function getCurrentSignedInRoute(rootState: StateLike | undefined): string | undefined {
  const signedIn = rootState?.routes[0]?.state;
  if (!signedIn || typeof signedIn.index !== 'number') return undefined;
  return signedIn.routes[signedIn.index]?.name;
}
