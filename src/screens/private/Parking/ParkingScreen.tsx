import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Keys, storage } from '@/core/storage';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { ParkingFlow } from './flow/ParkingFlow';
import { ParkingTutorial } from './Tutorial';

const Stack = createNativeStackNavigator<ParamListBase>();

type TutorialFlag = 'reading' | 'missing' | 'stored';

/** The signed-in route "Parking": the tutorial the first time, then the parking flow. */
export function ParkingScreen() {
  const { getScreenOptions } = useStackNavigation();
  const [flag, setFlag] = useState<TutorialFlag>('reading');

  useEffect(() => {
    let live = true;
    // A failed read gives null, like a flag never written: the tutorial shows.
    void storage.get(Keys.wasParkingTutorialDisplayed).then((stored) => {
      if (live) setFlag(stored === null ? 'missing' : 'stored');
    });
    return () => {
      live = false;
    };
  }, []);

  if (flag === 'reading') return null;
  const showsTutorial = flag === 'missing';
  return (
    <PrivateScreen absoluteButtonPosition>
      <Stack.Navigator
        initialRouteName={showsTutorial ? 'Tutorial' : 'ParkingFlow'}
        screenOptions={({ navigation }) => ({ ...getScreenOptions({ navigation }), headerShown: false })}
      >
        {showsTutorial ? <Stack.Screen name="Tutorial" component={ParkingTutorial} /> : null}
        <Stack.Screen name="ParkingFlow" component={ParkingFlow} />
      </Stack.Navigator>
    </PrivateScreen>
  );
}
