import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/core/i18n';

import { drawerNavigatorRoutes, type DrawerNavigatorRoute } from '@/core/navigation/routes';

/** A screen: without properties (it reads its route through hooks) or taking the stack's screen props. */
export type ScreenComponent = ComponentType<object> | ComponentType<NativeStackScreenProps<ParamListBase>>;

/** The screens of the signed-in routes that are built. */
export type SignedInScreens = Partial<Record<DrawerNavigatorRoute, ScreenComponent>>;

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

/**
 * The signed-in routes in menu order, with their titles in the language of `translate`. The screens
 * come from the screen registry, which sits above the menu that reads this table.
 */
export function getRoutes(translate: Translate, screens: SignedInScreens = {}): RouteTable {
  const table = {} as RouteTable;
  for (const route of Object.values(drawerNavigatorRoutes)) {
    table[route] = {
      title: translate(titles[route]),
      component: screens[route],
      isMenuListRoute: route !== drawerNavigatorRoutes.Notifications,
    };
  }
  return table;
}
