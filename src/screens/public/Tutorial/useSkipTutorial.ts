import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { tutorialStackRoutes } from '@/core/navigation/routes';

/** Jumps from any first-login step to "Welcome", leaving nothing to go back to. */
export function useSkipTutorial(): { skipTutorial: () => void } {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const skipTutorial = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: tutorialStackRoutes.Welcome }] }),
    [navigation],
  );
  return { skipTutorial };
}
