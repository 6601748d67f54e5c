import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import { useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';

import { ParkingsProvider } from './ParkingsProvider';
import { ParkingsStack } from './ParkingsStack';
import { usePermissionCheck } from './usePermissionCheck';

type Props = NativeStackScreenProps<ParamListBase>;

/** The signed-in route "Parkings", the default screen: the parkings lists and the parkings opened from them. */
export function ParkingsScreen({ navigation }: Props) {
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  usePermissionCheck();

  // Once per mount: a driver who has not accepted the data-protection contract goes to the account page, with
  // the settings' first page below it. A stack without that route (yet) keeps the driver here.
  const gdprAtMount = useRef(hasAcceptedGDPR);
  useEffect(() => {
    if (gdprAtMount.current) return;
    if (!navigation.getState()?.routeNames?.includes(drawerNavigatorRoutes.Settings)) return;
    navigation.navigate(drawerNavigatorRoutes.Settings, { screen: 'AccountSettings', initial: false });
  }, [navigation]);

  return (
    <PrivateScreen absoluteButtonPosition>
      <ParkingsProvider>
        <ParkingsStack />
      </ParkingsProvider>
    </PrivateScreen>
  );
}
