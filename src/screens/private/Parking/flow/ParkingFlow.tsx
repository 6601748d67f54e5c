import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useParkingBackStackContext } from '../backStack';
import { ParkFlowProvider } from '../parkFlow';
import { ParkingFlowStack } from './ParkingFlowStack';

/** The parking flow with its state; leaving it declares every parking route again for the next flow. */
export function ParkingFlow() {
  const navigation = useNavigation();
  const { shouldRenderParkingConfigBackStack, resetParkingBackStackProvider } = useParkingBackStackContext();
  useEffect(
    () => navigation.addListener('beforeRemove', () => resetParkingBackStackProvider()),
    [navigation, resetParkingBackStackProvider],
  );
  // A new flow opens on its street step: steps still cleared for a parking shown before it are declared again
  // before the stack is built on them.
  const [isDeclared, setIsDeclared] = useState(shouldRenderParkingConfigBackStack);
  useEffect(() => {
    if (isDeclared) return;
    resetParkingBackStackProvider();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stack waits for the reset above
    setIsDeclared(true);
  }, [isDeclared, resetParkingBackStackProvider]);
  if (!isDeclared) return null;
  return (
    <ParkFlowProvider>
      <ParkingFlowStack />
    </ParkFlowProvider>
  );
}
