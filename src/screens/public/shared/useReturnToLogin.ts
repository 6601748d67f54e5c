import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

/**
 * Back to "Login" with the e-mail to fill in: to the entry already in the stack, or a new one, when
 * there is somewhere to go back to; else (a screen opened alone by a link at a cold start) "Login"
 * takes this screen's place.
 */
export function useReturnToLogin(): (email: string) => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback(
    (email: string) => {
      if (navigation.canGoBack()) navigation.navigate('Login', { email }, { pop: true });
      else navigation.replace('Login', { email });
    },
    [navigation],
  );
}
