import type { TranslationKey } from '@/core/i18n';

import { signedInScreens, type ScreenComponent } from './screens';
import { drawerNavigatorRoutes, type DrawerNavigatorRoute } from './routes';

export interface RouteEntry {
  title: string;
  /** The screen drawn for the route; absent while it is not built. */
  component: ScreenComponent | undefined;
  isMenuListRoute: boolean;
}

export type RouteTable = Record<DrawerNavigatorRoute, RouteEntry>;

export type Translate = (key: TranslationKey) => string;

const titles: Record<DrawerNavigatorRoute, TranslationKey> = {
  Notifications: '260',
  Profile: '4849',
  Settings: '3253',
  AccountMovements: '787',
  Notices: '193',
  Vehicles: '4424',
  Identifier: '9492',
  Entities: '6941',
  Parkings: '1417',
  Parking: '7934',
  Services: '6025',
};

/** The signed-in routes in menu order, with their titles in the language of `translate`. */
export function getRoutes(translate: Translate): RouteTable {
  const table = {} as RouteTable;
  for (const route of Object.values(drawerNavigatorRoutes)) {
    table[route] = {
      title: translate(titles[route]),
      component: signedInScreens[route],
      isMenuListRoute: route !== drawerNavigatorRoutes.Notifications,
    };
  }
  return table;
}
