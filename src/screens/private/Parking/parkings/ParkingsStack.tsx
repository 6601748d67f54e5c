/*
 * Builds the native stack of the parkings screen from two tables, one from route to component and
 * one with each route's title and layout flags. ParkingsStack keeps the routes that have a
 * component and derives their options from the app's shared stack options, adjusted by the flags.
 * When the lists route gains focus, also on the way back from a parking, the parking back stack is
 * reset.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTranslation, type TranslationKey } from '@/core/i18n';
import { parkingTypes } from '@/core/parking';
import { useMenuButtonContainerHeight } from '@/navigation/menu/useMenuButtonContainerHeight';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { useParkingBackStackContext } from '../backStack';
import { DurationParking } from '../DurationParking/DurationParking';
import { FinishedParking } from '../FinishedParking/FinishedParking';
import { useParkingColors } from '../hooks/useParkingColors';
import { StartAndStopParking } from '../StartAndStopParking/StartAndStopParking';
import { parkingsStackRoutes, type ParkingsStackRoute } from './openParking';
import { ParkingsLists } from './ParkingsLists';

/**
 * Created once, outside the component: a navigator made during a render would be a new type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The screens declare different props, so they are cast to this one type; the compiler no longer
 * checks their props against the route.
 */
type StackScreen = ComponentType<object>;

interface StackRoute {
  route: ParkingsStackRoute;
  title: TranslationKey;
  /** The route holds a stack with headers of its own and no menu strip below it. */
  ownHeaders?: boolean;
  /** The route is painted in the colours of the start-and-stop parking. */
  paintedAsStartAndStop?: boolean;
}

// A route whose screen is not built has no entry here and is left out of the stack; opening it does nothing.
const stackScreens: Partial<Record<ParkingsStackRoute, StackScreen>> = {
  ParkingsLists: ParkingsLists as StackScreen,
  StartAndStopParking: StartAndStopParking as StackScreen,
  DurationParking: DurationParking as StackScreen,
  FinishedParking: FinishedParking as StackScreen,
};

const stackRoutes: StackRoute[] = [
  { route: parkingsStackRoutes.ParkingsLists, title: '1417' },
  { route: parkingsStackRoutes.StartAndStopParking, title: '54', paintedAsStartAndStop: true },
  { route: parkingsStackRoutes.DurationParking, title: '54', ownHeaders: true },
  { route: parkingsStackRoutes.FinishedParking, title: '54' },
];

/** The stack of the parkings screen: the lists, and a parking's own screens opened from them. */
export function ParkingsStack() {
  const { t } = useTranslation();
  const { getScreenOptions } = useStackNavigation();
  const { menuButtonContainerHeight } = useMenuButtonContainerHeight();
  const { getParkingTypeColors } = useParkingColors();
  const { resetParkingBackStackProvider } = useParkingBackStackContext();

  // The first call binds a table entry; React Navigation makes the second with the screen's
  // navigation.
  const optionsOf =
    ({ route, title, ownHeaders, paintedAsStartAndStop }: StackRoute) =>
    ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) => {
      const base = getScreenOptions({ navigation });
      // A fresh object, so the changes below do not touch the shared options. A route with headers
      // of its own gets no bottom padding, the others the menu's height.
      const options: NativeStackNavigationOptions = {
        ...base,
        title: t(title),
        contentStyle: [base.contentStyle, { paddingBottom: ownHeaders ? 0 : menuButtonContainerHeight }],
      };
      // The lists are the bottom of the stack, so the shared left button is dropped.
      if (route === parkingsStackRoutes.ParkingsLists) options.headerLeft = undefined;
      if (ownHeaders) options.headerShown = false;
      if (paintedAsStartAndStop) {
        const colors = getParkingTypeColors(parkingTypes.startAndStop);
        // Wraps the style set above: the background given last wins and the bottom padding stays.
        options.contentStyle = [options.contentStyle, { backgroundColor: colors.background }];
        options.headerStyle = { backgroundColor: colors.background };
        options.headerTintColor = colors.header;
      }
      return options;
    };

  // This filter is what makes the non-null component below hold.
  const declared = stackRoutes.filter(({ route }) => stackScreens[route]);

  return (
    <Stack.Navigator initialRouteName={parkingsStackRoutes.ParkingsLists}>
      {declared.map((entry) => (
        <Stack.Screen
          key={entry.route}
          name={entry.route}
          component={stackScreens[entry.route]!}
          options={optionsOf(entry)}
          listeners={
            entry.route === parkingsStackRoutes.ParkingsLists
              ? { focus: () => resetParkingBackStackProvider() }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
