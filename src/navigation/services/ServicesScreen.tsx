/*
 * Nests a native stack inside the signed-in screen frame. The menu is registered first and so is
 * the initial route; the three web pages open on top of it. Shared header options come from
 * `useStackNavigation`, and each screen's own options are merged over them: the menu adds its
 * title, the pages switch the header off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';

import { PrivateScreen } from '../privateScreen/PrivateScreen';
import { useStackNavigation } from '../stack/useStackNavigation';
import { MenuScreen } from './MenuScreen';
import { servicesRoutes } from './serviceOptions';
import { BenefitTwoHoursScreen, PermitHoldersScreen, VoluntaryIdentificationScreen } from './ServiceWebScreens';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createNativeStackNavigator();

/** Edition B's services: the list of their cards, and each one's web page. */
export function ServicesScreen() {
  const { t } = useTranslation();
  const { getScreenOptions } = useStackNavigation();
  return (
    <PrivateScreen>
      <Stack.Navigator screenOptions={({ navigation }) => getScreenOptions({ navigation })}>
        <Stack.Screen name={servicesRoutes.Menu} component={MenuScreen} options={{ title: t('6025') }} />
        <Stack.Screen
          name={servicesRoutes.BenefitTwoHours}
          component={BenefitTwoHoursScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={servicesRoutes.PermitHolders}
          component={PermitHoldersScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={servicesRoutes.VoluntaryIdentification}
          component={VoluntaryIdentificationScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </PrivateScreen>
  );
}
