/*
 * Lays out the signed-in area: a native stack of the routes the session may use, with the menu
 * drawn after it. The route table, built from the translations and the available screens, goes
 * whole to the menu provider, while `registeredRoutes` narrows it for the stack by entity and by
 * built screen. Each screen then merges the shared header options with its own row of
 * `routeSettings`. The vehicle and parking providers wrap the stack, so their state outlives moves
 * between its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { VehiclesProvider } from '@/core/vehicles/VehiclesProvider';
import { ParkingBackStackProvider } from '@/screens/private/Parking/backStack/ParkingBackStackProvider';
import { useTheme } from '@/ui/theme';
import { defaultScreen, drawerNavigatorRoutes, type DrawerNavigatorRoute } from '@/core/navigation/routes';

import { AnimatedMenu } from './menu/AnimatedMenu';
import { MenuProvider } from './menu/MenuProvider';
import { getRoutes, type RouteEntry } from './routeTable';
import { signedInScreens } from './screens';
import { useStackNavigation } from './stack/useStackNavigation';

const Stack = createNativeStackNavigator();

/**
 * `registeredWithoutEntity` keeps a route when no entity is chosen; `gdprGesture` ties the back
 * gesture to the acceptance of the GDPR terms.
 */
type RouteSettings = { registeredWithoutEntity: boolean; headerShown: boolean; gdprGesture: boolean };

// Screens with a hidden header hold an inner stack with headers of their own.
const routeSettings: Record<DrawerNavigatorRoute, RouteSettings> = {
  Notifications: { registeredWithoutEntity: false, headerShown: true, gdprGesture: false },
  Profile: { registeredWithoutEntity: false, headerShown: false, gdprGesture: true },
  Settings: { registeredWithoutEntity: false, headerShown: false, gdprGesture: true },
  AccountMovements: { registeredWithoutEntity: false, headerShown: true, gdprGesture: false },
  Notices: { registeredWithoutEntity: false, headerShown: false, gdprGesture: false },
  Vehicles: { registeredWithoutEntity: false, headerShown: false, gdprGesture: false },
  Identifier: { registeredWithoutEntity: false, headerShown: true, gdprGesture: false },
  Entities: { registeredWithoutEntity: true, headerShown: true, gdprGesture: false },
  Parkings: { registeredWithoutEntity: false, headerShown: false, gdprGesture: false },
  Parking: { registeredWithoutEntity: false, headerShown: false, gdprGesture: false },
  Services: { registeredWithoutEntity: false, headerShown: false, gdprGesture: false },
};

/**
 * A route with a component that is certain to exist, so the stack can render it without a further
 * check.
 */
type BuiltRoute = [DrawerNavigatorRoute, RouteEntry & { component: NonNullable<RouteEntry['component']> }];

/** The routes registered for the session: all with an entity, else only "Entities"; built screens only. */
export function registeredRoutes(routes: Record<DrawerNavigatorRoute, RouteEntry>, hasEntity: boolean): BuiltRoute[] {
  // Keeps the order of the table's keys, which also decides the fallback for the initial route.
  return (Object.keys(routes) as DrawerNavigatorRoute[])
    .filter((route) => hasEntity || routeSettings[route].registeredWithoutEntity)
    .flatMap((route): BuiltRoute[] => {
      const entry = routes[route];
      // The empty array drops a route without a screen. The entry is copied with its checked
      // component so that the type records it as present.
      return entry.component ? [[route, { ...entry, component: entry.component }]] : [];
    });
}

/** The signed-in area: one stack of the signed-in routes under the overlay menu. */
export function DrawerNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { entity } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  const { getScreenOptions } = useStackNavigation();

  // Rebuilt when `t` changes, as the titles are translated texts.
  const routes = useMemo(() => getRoutes(t, signedInScreens), [t]);
  const hasEntity = Boolean(entity);
  // Without an entity this holds at most "Entities", and it is empty when that screen is not
  // built.
  const registered = registeredRoutes(routes, hasEntity);
  const names = registered.map(([route]) => route);
  const preferred = hasEntity ? defaultScreen : drawerNavigatorRoutes.Entities;
  // The initial route must be one that is registered. If the preferred one is missing, the first
  // in table order is taken; with no routes this is undefined, but then no navigator is rendered.
  // It counts when the navigator sets up its state, so an entity chosen later adds routes without
  // itself moving the driver off "Entities".
  const initialRouteName = names.includes(preferred) ? preferred : names[0];

  return (
    <MenuProvider routes={routes}>
      <VehiclesProvider>
        <ParkingBackStackProvider>
          <View style={[styles.fill, { backgroundColor: colors.background.secondary }]} testID="signed-in-stack">
            {registered.length > 0 ? (
              <Stack.Navigator initialRouteName={initialRouteName}>
                {registered.map(([route, entry]) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={entry.component}
                    options={({ navigation }) => {
                      const settings = routeSettings[route];
                      // Spread first below, so the route's own title and settings override the
                      // shared options.
                      const base = getScreenOptions({ navigation });
                      // Spreading null adds no key: a route without `gdprGesture` keeps the shared
                      // gesture setting, while Profile and Settings allow the gesture only once
                      // the terms are accepted. For "Entities" without an entity, an explicit
                      // undefined replaces any shared left header item, since no other route is
                      // registered then.
                      return {
                        ...base,
                        title: entry.title,
                        headerShown: settings.headerShown,
                        ...(settings.gdprGesture ? { gestureEnabled: hasAcceptedGDPR } : null),
                        ...(route === 'Entities' && !hasEntity ? { headerLeft: undefined } : null),
                      };
                    }}
                  />
                ))}
              </Stack.Navigator>
            ) : null}
          </View>
        </ParkingBackStackProvider>
      </VehiclesProvider>
      <AnimatedMenu />
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
