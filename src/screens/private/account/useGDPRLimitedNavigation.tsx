import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { HeaderBackButton } from '@/ui/header';

type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'canGoBack' | 'getParent' | 'goBack' | 'setOptions'
>;

const noBackButton: NativeStackNavigationOptions['headerLeft'] = () => null;

/**
 * Keeps the driver on a screen that stays reachable while the data-protection contract is not
 * accepted: no back button, no swipe back, and a back action closes the app instead of leaving.
 * Once the contract is accepted the screen behaves as any other.
 */
export function useGDPRLimitedNavigation({ navigation }: { navigation: ScreenNavigation }): void {
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();

  useEffect(() => {
    // The swipe belongs to the route of the outer stack that holds this screen's stack.
    navigation.getParent()?.setOptions({ gestureEnabled: hasAcceptedGDPR });
    navigation.setOptions({
      headerLeft: hasAcceptedGDPR
        ? (props: { tintColor?: string }) => <HeaderBackButton navigation={navigation} {...props} />
        : noBackButton,
    });
    if (hasAcceptedGDPR) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      // Nothing happens in the browser, where the app cannot close itself.
      BackHandler.exitApp();
    });
  }, [hasAcceptedGDPR, navigation]);
}
