// Test stand-ins for every screen the stacks can hold: each names its route (and the signed-in ones
// draw the screen frame, so the menu button is there).
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { PrivateScreen } from '../privateScreen/PrivateScreen';
import { authenticationStackRoutes, drawerNavigatorRoutes, tutorialStackRoutes } from '@/core/navigation/routes';
import type { ScreenComponent } from '../routeTable';

function RouteName() {
  const route = useRoute();
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

function SignedInProbe() {
  return (
    <PrivateScreen>
      <RouteName />
    </PrivateScreen>
  );
}

const each = (names: Record<string, string>, component: ScreenComponent) =>
  Object.fromEntries(Object.keys(names).map((name) => [name, component]));

const { TutorialStack: _t, DrawerNavigator: _d, ...signedOut } = authenticationStackRoutes;

export const signedOutScreens = each(signedOut, RouteName);
export const tutorialScreens = each(tutorialStackRoutes, RouteName);
export const signedInScreens = each(drawerNavigatorRoutes, SignedInProbe);
