import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useParkingBackStackContext } from '../backStack';
import { ParkFlowProvider } from '../parkFlow';
import { ParkingFlowStack } from './ParkingFlowStack';

/** The parking flow with its state; leaving it declares every parking route again for the next flow. */
export function ParkingFlow() {
  const navigation = useNavigation();
  const { resetParkingBackStackProvider } = useParkingBackStackContext();
  useEffect(
    () => navigation.addListener('beforeRemove', () => resetParkingBackStackProvider()),
    [navigation, resetParkingBackStackProvider],
  );
  return (
    <ParkFlowProvider>
      <ParkingFlowStack />
    </ParkFlowProvider>
  );
}
