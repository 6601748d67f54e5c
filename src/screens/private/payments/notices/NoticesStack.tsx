/*
 * Places the infraction lists and the plates to validate in one native stack inside PrivateScreen,
 * so going back from the plates returns to the lists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';
import { noticesStackRoutes, type NoticesStackParamList } from '@/core/navigation/routes';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { NoticesScreen } from './NoticesScreen';
import { ValidateVehiclesScreen } from './ValidateVehiclesScreen';

const Stack = createNativeStackNavigator<NoticesStackParamList>();

/** The signed-in route "Notices": the lists, and the plates to validate on top of them. */
export function NoticesStack() {
  const { t } = useTranslation();
  const { getScreenOptions } = useStackNavigation();
  // The title comes after the shared options and so wins over a title among them; both screens
  // carry it. The lists are declared first, which makes them the initial route.
  return (
    <PrivateScreen>
      <Stack.Navigator screenOptions={({ navigation }) => ({ ...getScreenOptions({ navigation }), title: t('193') })}>
        <Stack.Screen name={noticesStackRoutes.NoticesTabs} component={NoticesScreen} />
        <Stack.Screen name={noticesStackRoutes.ValidateVehicles} component={ValidateVehiclesScreen} />
      </Stack.Navigator>
    </PrivateScreen>
  );
}
