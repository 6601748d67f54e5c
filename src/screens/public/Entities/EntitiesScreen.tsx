import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { useMenuButtonContainerHeight } from '@/navigation/menu/useMenuButtonContainerHeight';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { defaultScreen, drawerNavigatorRoutes, type DrawerNavigatorRoute } from '@/core/navigation/routes';
import { KeyboardAvoidingView, LinkButton } from '@/ui/components';

import { EntitiesList } from './EntitiesList';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const isRegistered = (navigation: Navigation, route: DrawerNavigatorRoute) =>
  navigation.getState()?.routeNames?.includes(route) ?? false;

/** Whether the stack has registered the routes that come with an entity. */
const hasEntityRoutes = (routeNames: readonly string[] | undefined) =>
  routeNames?.some((name) => name !== drawerNavigatorRoutes.Entities) ?? false;

/**
 * Where the driver goes once an entity is chosen: to accept the data-protection contract, back, or
 * to the parkings. A target the stack does not hold (yet) is skipped: the screen goes back or stays.
 */
function afterEntityChange(navigation: Navigation, hasAcceptedGDPR: boolean) {
  if (!hasAcceptedGDPR && isRegistered(navigation, drawerNavigatorRoutes.Settings)) {
    navigation.replace(drawerNavigatorRoutes.Settings, { screen: 'AccountSettings', initial: false });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  } else if (isRegistered(navigation, defaultScreen)) {
    navigation.replace(defaultScreen, { screen: 'ParkingsLists' });
  }
}

/** The signed-in route "Entities": the entity list, and a way out while no entity is chosen. */
export function EntitiesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { entity, logout } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  const { menuButtonContainerHeight } = useMenuButtonContainerHeight();
  const { bottom } = useSafeAreaInsets();
  const hasEntity = Boolean(entity);
  // The change is asked for as soon as the entity is chosen; it runs once the stack has registered
  // the routes that come with the entity, which it does only after the session holds the entity.
  const [changeRequests, setChangeRequests] = useState(0);
  const handledRequests = useRef(0);

  const onEntityChangedSuccess = useCallback(() => setChangeRequests((count) => count + 1), []);

  useEffect(() => {
    if (changeRequests === handledRequests.current || !hasEntity) return;
    const run = () => {
      if (handledRequests.current === changeRequests) return true;
      if (!hasEntityRoutes(navigation.getState()?.routeNames)) return false;
      handledRequests.current = changeRequests;
      afterEntityChange(navigation, hasAcceptedGDPR);
      return true;
    };
    if (run()) return;
    return navigation.addListener('state', () => void run());
  }, [changeRequests, hasEntity, navigation, hasAcceptedGDPR]);

  return (
    <PrivateScreen showMenuButton={hasEntity}>
      <KeyboardAvoidingView>
        <EntitiesList onEntityChangedSuccess={onEntityChangedSuccess} />
        {!hasEntity ? (
          <View style={[styles.endSession, { height: menuButtonContainerHeight, paddingBottom: bottom }]}>
            <LinkButton color="tertiary" onPress={logout} testID="end-session">
              {t('2565')}
            </LinkButton>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </PrivateScreen>
  );
}

const styles = StyleSheet.create({
  endSession: { justifyContent: 'center' },
});
