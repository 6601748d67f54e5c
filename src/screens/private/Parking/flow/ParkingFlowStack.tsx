/*
 * Draws the wizard's steps as a native stack and the parking map in the same view. The rows of a
 * route table are kept or dropped on each render by the built screens and the back-stack flags,
 * and the rows kept become the stack's screens. The clock check feeds the requirement check, whose
 * vehicles go on to the wizard rules and to the vehicle step. An unmet requirement resets the
 * stack through the navigation handle that the flow context holds.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import { meetsRequirements, parkingSteps, parkingTypes, type ParkingStep, type ParkingTypeId } from '@/core/parking';
import { useMenuButtonContainerHeight } from '@/navigation/menu/useMenuButtonContainerHeight';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { useParkingBackStackContext, type ParkingBackStackFlags } from '../backStack';
import { useNTPDateTime } from '../clock';
import { useParkingColors } from '../hooks/useParkingColors';
import { ParkingMap } from '../map/ParkingMap';
import { useParkingFlowContext } from '../parkFlow';
import { flowScreens } from './flowScreens';
import { isFlowRouteDeclared } from './openFlowRoute';
import { useRequirementCheck } from './useRequirementCheck';
import { useWizardRules } from './useWizardRules';

/**
 * Typed with the loose ParamListBase, so the compiler checks neither route names nor params here;
 * ParkingFlowParamList lists what each step expects.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

interface FlowRoute {
  route: ParkingStep;
  title: TranslationKey;
  /** the back-stack flag that declares the route; always declared without one */
  declaredBy?: keyof ParkingBackStackFlags;
  /** the route holds a stack with headers of its own */
  ownHeaders?: boolean;
  /** the parking type whose colours paint the screen and its header */
  paintedAs?: ParkingTypeId;
}

/**
 * Shared by seven rows, so the steps of the choice are declared and withdrawn together.
 */
const config = 'shouldRenderParkingConfigBackStack' as const;

/**
 * Order matters: the first row kept names the initial route. With the config flag up that is
 * ParkingStreets; with it down, DurationParking, the first row without a flag.
 */
const flowRoutes: FlowRoute[] = [
  { route: parkingSteps.ParkingStreets, title: '2054', declaredBy: config },
  { route: parkingSteps.ParkingRequirements, title: '54', declaredBy: config },
  { route: parkingSteps.EntitySuggestion, title: '6941', declaredBy: config },
  { route: parkingSteps.ParkingFees, title: '6660', declaredBy: config },
  { route: parkingSteps.ParkingVehicles, title: '4214', declaredBy: config },
  { route: parkingSteps.ParkingTypes, title: '9588', declaredBy: config },
  { route: parkingSteps.ParkingBenefits, title: '7014', declaredBy: config },
  { route: parkingSteps.DurationParking, title: '54', ownHeaders: true },
  { route: parkingSteps.StartAndStopParking, title: '54', paintedAs: parkingTypes.startAndStop },
  {
    route: parkingSteps.ScheduleParking,
    title: '54',
    declaredBy: 'shouldRenderScheduleParkingScreen',
    paintedAs: parkingTypes.schedule,
  },
  { route: parkingSteps.FinishedParking, title: '54' },
];

/**
 * The conductor of the parking wizard: the stack of step panels with the map over it, the clock check, the
 * requirement check with its gate, and the rules that move from one choice to the next.
 */
export function ParkingFlowStack() {
  const { t } = useTranslation();
  const flags = useParkingBackStackContext();
  const { getScreenOptions } = useStackNavigation();
  const { menuButtonContainerHeight } = useMenuButtonContainerHeight();
  const { getParkingTypeColors } = useParkingColors();
  const { navigation } = useParkingFlowContext();
  const { isCorrectDateTimeChecked } = useNTPDateTime();
  const { requirementsMet, vehicles } = useRequirementCheck(isCorrectDateTimeChecked);
  useWizardRules(vehicles);

  // The empty dependency list counts one intention per mount, however often the choices change;
  // the promise is not awaited.
  useEffect(() => {
    void registryAnalyticsEvent(analyticsEvents.startParkingIntention);
  }, []);

  // An unmet requirement replaces the whole stack; the driver leaves it through its links or the menu.
  useEffect(() => {
    // The handle may still be missing; as a dependency, it runs the check again once it arrives.
    if (meetsRequirements(requirementsMet) || !navigation) return;
    if (!isFlowRouteDeclared(navigation, parkingSteps.ParkingRequirements)) return;
    // A single route at index 0 leaves no earlier step to go back to, and the params tell the
    // screen which requirements failed.
    navigation.reset({ index: 0, routes: [{ name: parkingSteps.ParkingRequirements, params: { requirementsMet } }] });
  }, [requirementsMet, navigation]);

  // Testing flowScreens[route] here is what allows the non-null assertion on `component` below. In
  // the BRUNAVEL variant, for example, EntitySuggestion has no screen and drops out even with its
  // flag up.
  const declared = flowRoutes.filter(
    ({ route, declaredBy }) => flowScreens[route] && (declaredBy === undefined || flags[declaredBy]),
  );

  // Called in two stages: first with the table row, then by the navigator with the screen's own
  // navigation, which getScreenOptions needs.
  const optionsOf =
    ({ title, ownHeaders, paintedAs }: FlowRoute) =>
    ({ navigation: screenNavigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) => {
      const base = getScreenOptions({ navigation: screenNavigation });
      const options: NativeStackNavigationOptions = {
        ...base,
        title: t(title),
        animation: 'fade',
        contentStyle: [base.contentStyle, { paddingBottom: ownHeaders ? 0 : menuButtonContainerHeight }],
      };
      if (ownHeaders) options.headerShown = false;
      // Runs after the base options are spread, and the later entry of a style array wins, so the
      // type's background replaces the base one while the bottom padding stays.
      if (paintedAs !== undefined) {
        const colors = getParkingTypeColors(paintedAs);
        options.contentStyle = [options.contentStyle, { backgroundColor: colors.background }];
        options.headerStyle = { backgroundColor: colors.background };
        options.headerTintColor = colors.header;
      }
      return options;
    };

  // The map follows the navigator among the children, which places it above the steps. With no
  // route declared the navigator is left out, since declared[0] would be undefined, and the map is
  // still drawn.
  return (
    <View style={styles.fill} testID="parking-flow-stack">
      {declared.length > 0 ? (
        <Stack.Navigator initialRouteName={declared[0].route}>
          {declared.map((entry) => (
            <Stack.Screen
              key={entry.route}
              name={entry.route}
              component={flowScreens[entry.route]!}
              options={optionsOf(entry)}
              initialParams={entry.route === parkingSteps.ParkingVehicles ? { vehicles } : undefined}
            />
          ))}
        </Stack.Navigator>
      ) : null}
      <ParkingMap isCorrectDateTimeChecked={isCorrectDateTimeChecked} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
