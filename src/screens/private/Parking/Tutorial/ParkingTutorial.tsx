/*
 * Nests a stack of three step screens inside the route "Tutorial" and gives them a common header
 * and content style. The first two steps move on by navigating within this stack, while "Skip" in
 * the header and the last step's button both leave it through `useLeaveTutorial`. Whether the
 * tutorial is shown at all is decided outside this component.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from '@/core/i18n';
import { HeaderRightButtons } from '@/navigation/header';
import { useMenuButtonContainerHeight } from '@/navigation/menu/useMenuButtonContainerHeight';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { ParkingHeaderButton } from '../panel/ParkingHeaderButton';
import { TutorialFirstStep } from './FirstStep/TutorialFirstStep';
import { TutorialSecondStep } from './SecondStep/TutorialSecondStep';
import { TutorialThirdStep } from './Third/TutorialThirdStep';
import { useLeaveTutorial } from './useLeaveTutorial';

/**
 * The first two steps navigate with the literals 'SecondStep' and 'ThirdStep', so renaming a route
 * here means changing it there too.
 */
export const parkingTutorialRoutes = {
  FirstStep: 'FirstStep',
  SecondStep: 'SecondStep',
  ThirdStep: 'ThirdStep',
} as const;

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator();

const SKIP_GAP = 16;

/** The bell and "Skip", in the header of the first two steps. */
function SkipButtons() {
  const { t } = useTranslation();
  const leaveTutorial = useLeaveTutorial();
  return (
    <HeaderRightButtons gap={SKIP_GAP}>
      <ParkingHeaderButton onPress={leaveTutorial} testID="parking-tutorial-skip">
        {t('11079')}
      </ParkingHeaderButton>
    </HeaderRightButtons>
  );
}

/**
 * The route "Tutorial" of the parking screen: three screens on how a street is chosen, shown until
 * the driver leaves them by "Skip" or "Continue" (see `wasParkingTutorialDisplayed`).
 */
export function ParkingTutorial(_props: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const { getScreenOptions } = useStackNavigation();
  const { menuButtonContainerHeight } = useMenuButtonContainerHeight();
  return (
    <Stack.Navigator
      initialRouteName={parkingTutorialRoutes.FirstStep}
      screenOptions={({ navigation, route }) => {
        // The shared options are spread first so that the keys below win. `contentStyle` is
        // combined in an array, since a plain replacement would drop the shared style. For the
        // third step null is spread, which adds no `headerRight` key.
        const shared = getScreenOptions({ navigation });
        return {
          ...shared,
          contentStyle: [shared.contentStyle, { paddingBottom: menuButtonContainerHeight }],
          animation: 'slide_from_right',
          gestureEnabled: true,
          title: t('2054'),
          ...(route.name === parkingTutorialRoutes.ThirdStep ? null : { headerRight: () => <SkipButtons /> }),
        };
      }}
    >
      <Stack.Screen name={parkingTutorialRoutes.FirstStep} component={TutorialFirstStep} />
      <Stack.Screen name={parkingTutorialRoutes.SecondStep} component={TutorialSecondStep} />
      <Stack.Screen name={parkingTutorialRoutes.ThirdStep} component={TutorialThirdStep} />
    </Stack.Navigator>
  );
}
