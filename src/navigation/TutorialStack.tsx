/*
 * Builds the first-login stack from two tables: the route names give the order, and the screen
 * table says which of them have a component. Each registered step gets its params from
 * getStepRouteParams, and the header takes the shared stack options with a few overrides.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { getStepRouteParams } from '@/screens/public/Tutorial/stepsConfigurations';
import { HeaderBackButton } from '@/ui/header';
import { useTheme } from '@/ui/theme';

import { tutorialStackRoutes, type TutorialStackRoute } from '@/core/navigation/routes';
import { tutorialScreens } from './screens';
import { useStackNavigation } from './stack/useStackNavigation';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The first-login steps, in their order, each told its step number; only the steps built so far are
 * registered.
 */
export function TutorialStack() {
  const { colors } = useTheme();
  const { getScreenOptions } = useStackNavigation();
  // Object.keys keeps the order in which the names are declared, so that order is the order of the
  // steps. Returning an empty array drops a route without a component.
  const steps = (Object.keys(tutorialStackRoutes) as TutorialStackRoute[]).flatMap((route) => {
    const component = tutorialScreens[route];
    return component ? [{ route, component }] : [];
  });

  // A React Navigation navigator throws when it has no screens, so an empty list draws plain
  // background instead.
  if (steps.length === 0) {
    return <View style={[styles.fill, { backgroundColor: colors.background.primary }]} testID="tutorial-stack" />;
  }

  return (
    <Stack.Navigator
      screenOptions={({ navigation, route }) => ({
        ...getScreenOptions({ navigation }),
        // The keys from here on follow the spread and so win over the shared options; the
        // undefined headerRight removes any right-hand buttons those set.
        headerLeft: (props) => <HeaderBackButton navigation={navigation} {...props} />,
        headerRight: undefined,
        contentStyle: { backgroundColor: colors.background.primary },
        headerStyle: {
          backgroundColor: route.name === tutorialStackRoutes.Welcome ? 'transparent' : colors.background.primary,
        },
        headerTintColor: colors.navigationHeader.primaryTint,
        title: '',
        ...(route.name === tutorialStackRoutes.Welcome ? { headerTransparent: true } : null),
      })}
    >
      {steps.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} initialParams={getStepRouteParams(route)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
