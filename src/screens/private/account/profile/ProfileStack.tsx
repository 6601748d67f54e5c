/*
 * Sets up the two profile screens as a native stack inside PrivateScreen, opening on the details,
 * from which the password change is reached.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { profileStackRoutes, type ProfileStackParamList } from './routes';
import { UserProfileScreen } from './UserProfileScreen';

/**
 * Created once for the module; made inside the component, it would be a new navigator on each
 * render and lose its state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The signed-in route "Profile": the driver's details and the password change. */
export function ProfileStack() {
  const { t } = useTranslation();
  const { getScreenOptions } = useStackNavigation();
  // The title comes after the shared options, so it wins over any title among them, and both
  // screens carry it.
  return (
    <PrivateScreen>
      <Stack.Navigator screenOptions={({ navigation }) => ({ ...getScreenOptions({ navigation }), title: t('3468') })}>
        <Stack.Screen name={profileStackRoutes.UserProfile} component={UserProfileScreen} />
        <Stack.Screen name={profileStackRoutes.ChangePassword} component={ChangePasswordScreen} />
      </Stack.Navigator>
    </PrivateScreen>
  );
}
