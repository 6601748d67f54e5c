import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import { Keys, storage } from '@/core/storage';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';
import { useSkippedBrowserEntries } from '@/ui/browserBack';

import { ParkingFlow } from './flow/ParkingFlow';
import { PARKING_FLOW_ROUTE, ParkingTutorial, TutorialLeftContext } from './Tutorial';

const Stack = createNativeStackNavigator<ParamListBase>();

const TUTORIAL_ROUTE = 'Tutorial';
// The browser's addresses of the tutorial's steps: the route names, from the parking screen down.
const tutorialAddress = `/${drawerNavigatorRoutes.Parking}/${TUTORIAL_ROUTE}`;
const isTutorialAddress = (path: string) => path.endsWith(tutorialAddress) || path.includes(`${tutorialAddress}/`);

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

  // Once left, the tutorial is no route of the stack, so no history entry can bring it back; the browser's
  // back and forward step over the entries its steps left behind.
  const onTutorialLeft = useCallback(() => setFlag('stored'), []);
  const showsTutorial = flag === 'missing';
  useSkippedBrowserEntries(flag === 'stored' ? isTutorialAddress : undefined);

  if (flag === 'reading') return null;
  return (
    <PrivateScreen absoluteButtonPosition>
      <TutorialLeftContext.Provider value={onTutorialLeft}>
        <Stack.Navigator
          initialRouteName={showsTutorial ? TUTORIAL_ROUTE : PARKING_FLOW_ROUTE}
          screenOptions={({ navigation }) => ({ ...getScreenOptions({ navigation }), headerShown: false })}
        >
          {showsTutorial ? <Stack.Screen name={TUTORIAL_ROUTE} component={ParkingTutorial} /> : null}
          <Stack.Screen name={PARKING_FLOW_ROUTE} component={ParkingFlow} />
        </Stack.Navigator>
      </TutorialLeftContext.Provider>
    </PrivateScreen>
  );
}
