/*
 * Builds the native stack of the settings pages inside two wrappers, PrivateScreen outermost and
 * SettingsProvider within it. The provider sits above the navigator, so it stays mounted while the
 * driver moves from page to page, and its state outlives a single page. Route names come from
 * settingsStackRoutes and are typed by SettingsStackParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { AccountSettingsScreen } from './account/AccountSettingsScreen';
import { MainSettingsScreen } from './MainSettingsScreen';
import { NewslettersSettingsScreen } from './NewslettersSettingsScreen';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';
import { settingsStackRoutes, type SettingsStackParamList } from './routes';
import { SettingsProvider } from './store/SettingsProvider';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The signed-in route "Settings": its pages share the driver's server settings, loaded once. */
export function SettingsStack() {
  const { t } = useTranslation();
  const { getScreenOptions } = useStackNavigation();
  // The shared options are spread first, so the title after them wins over one that
  // getScreenOptions may return. The pages thus start with the same translated title.
  return (
    <PrivateScreen>
      <SettingsProvider>
        <Stack.Navigator
          screenOptions={({ navigation }) => ({ ...getScreenOptions({ navigation }), title: t('3253') })}
        >
          <Stack.Screen name={settingsStackRoutes.MainSettings} component={MainSettingsScreen} />
          <Stack.Screen name={settingsStackRoutes.NotificationsSettings} component={NotificationsSettingsScreen} />
          <Stack.Screen name={settingsStackRoutes.NewslettersSettings} component={NewslettersSettingsScreen} />
          <Stack.Screen name={settingsStackRoutes.AccountSettings} component={AccountSettingsScreen} />
        </Stack.Navigator>
      </SettingsProvider>
    </PrivateScreen>
  );
}
