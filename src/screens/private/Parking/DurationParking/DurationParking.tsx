/*
 * Builds the nested navigator for a parking priced by duration and takes its whole look from one
 * parking type. The route's nested params give that type, which is held in state and picks the
 * colours of the header, the content, the notifications bell and the menu button. Both screens sit
 * under a single `DurationParkingProvider`, so they read and write the same prices, and those
 * prices are gone once the route unmounts. The back stack context decides whether the duration
 * choice is registered as a screen at all.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { parkingTypes, type ParkingTypeId } from '@/core/parking';
import { NotificationsHeaderButton } from '@/navigation/header/NotificationsHeaderButton';
import { useMenuButtonContainerHeight } from '@/navigation/menu/useMenuButtonContainerHeight';
import { useMenuButtonColor } from '@/navigation/privateScreen/useMenuButtonColor';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';
import { spacing, useTheme } from '@/ui/theme';

import { useParkingBackStackContext } from '../backStack';
import type { DurationParkingParams, DurationParkingRoute } from '../flow/routeParams';
import { useParkingColors } from '../hooks/useParkingColors';
import { ChooseDuration } from './ChooseDuration';
import { DurationDetails } from './DurationDetails';
import { DurationParkingProvider } from './DurationParkingProvider';
import type { DurationStackParamList } from './durationRoutes';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render and would remount its screens.
 */
const Stack = createNativeStackNavigator<DurationStackParamList>();

type Props = NativeStackScreenProps<
  { DurationParking: { screen: DurationParkingRoute; params?: DurationParkingParams } },
  'DurationParking'
>;

/**
 * The route of a duration or scheduled parking: the duration choice and the parking's details in a stack of
 * their own, around one price context that lives and dies with the route.
 */
export function DurationParking({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { getScreenOptions } = useStackNavigation();
  const { menuButtonContainerHeight } = useMenuButtonContainerHeight();
  const { getParkingTypeColors } = useParkingColors();
  const { shouldRenderChooseDurationScreen } = useParkingBackStackContext();

  // The type the route was opened as, kept when later params carry none.
  const nestedType = route.params?.params?.parkingType;
  const [parkingType, setParkingType] = useState<ParkingTypeId>(nestedType ?? parkingTypes.duration);
  // Setting state during render makes React run this component again before its children, so no
  // frame is drawn in the old type's colours. The inequality ends the loop: a route held as
  // duration that receives schedule params sets the state once, and the second pass finds both
  // equal.
  if (nestedType !== undefined && nestedType !== parkingType) setParkingType(nestedType);

  const isSchedule = parkingType === parkingTypes.schedule;
  const { background, header } = getParkingTypeColors(parkingType);
  const bellColor = isSchedule
    ? colors.parking.scheduleNotificationsButton
    : colors.parking.durationNotificationsButton;
  useMenuButtonColor(isSchedule ? colors.parking.scheduleMenuButton : colors.parking.durationMenuButton);

  // The shared options are spread first so that the ones listed after them win. The bottom padding
  // reserves the height of the menu button container under each screen's content.
  const screenOptions = useCallback(
    ({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }): NativeStackNavigationOptions => {
      const base = getScreenOptions({ navigation });
      return {
        ...base,
        title: t('1417'),
        animation: 'fade',
        contentStyle: { backgroundColor: background, paddingBottom: menuButtonContainerHeight },
        headerStyle: { backgroundColor: background },
        headerTintColor: header,
        headerRight: () => <NotificationsHeaderButton color={bellColor} style={{ marginRight: spacing.small }} />,
      };
    },
    [getScreenOptions, t, background, header, menuButtonContainerHeight, bellColor],
  );

  // A route opened without a nested screen starts on the details. The params go only to the screen
  // named here; the other one is given `undefined` and must cope without them.
  const initial = route.params?.screen ?? 'DurationDetails';
  const initialParams = route.params?.params ?? {};
  return (
    <DurationParkingProvider>
      <StatusBar style="light" animated />
      <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        {shouldRenderChooseDurationScreen ? (
          <Stack.Screen
            name="ChooseDuration"
            component={ChooseDuration}
            initialParams={initial === 'ChooseDuration' ? initialParams : undefined}
          />
        ) : null}
        <Stack.Screen
          name="DurationDetails"
          component={DurationDetails}
          initialParams={initial === 'DurationDetails' ? initialParams : undefined}
        />
      </Stack.Navigator>
    </DurationParkingProvider>
  );
}
