/*
 * Renders the back button in real native stacks, on its own, and with a hand-made navigation
 * object, and checks when it is drawn and what a press does. The stack tests mount a root stack of
 * First, Second and Group, where Group holds an inner stack with a single screen. Each of them
 * mounts a fresh tree that starts at First and walks onwards through the links inside the screens,
 * so the history under test is built by real navigation.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { HeaderBackButton } from './HeaderBackButton';

/**
 * Two separate navigators, so the inner stack keeps a history of its own and reaches the root one
 * as its parent.
 */
const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

// Each screen shows its name, the back button with its navigation, and a way onwards.
function screenShowing(name: string, next?: string) {
  return function TestScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <View>
        <Text>{name}</Text>
        <HeaderBackButton navigation={navigation} />
        {next ? (
          <Pressable onPress={() => navigation.navigate(next)}>
            <Text>to {next}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would remount the screen.
 */
const First = screenShowing('first', 'Second');
const Second = screenShowing('second', 'Group');
const NestedFirst = screenShowing('nested first');

/**
 * With one screen the inner stack has nothing to pop, so going back from it must leave Group on
 * the root stack.
 */
function NestedStack() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="NestedFirst" component={NestedFirst} />
    </Nested.Navigator>
  );
}

function renderStack() {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="First" component={First} />
          <Root.Screen name="Second" component={Second} />
          <Root.Screen name="Group" component={NestedStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

test('on the first screen of a root stack it renders nothing; further on it goes back', () => {
  renderStack();
  expect(screen.getByText('first')).toBeOnTheScreen();
  expect(screen.queryByTestId('header-back-button')).toBeNull();

  fireEvent.press(screen.getByText('to Second'));
  expect(screen.getByText('second')).toBeOnTheScreen();
  // The first screen stays mounted below; only the second can go back.
  expect(screen.getAllByTestId('header-back-button')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(screen.queryByText('second')).toBeNull();
  expect(screen.queryByTestId('header-back-button')).toBeNull();
});

test('in a nested stack with no history of its own it goes back through the parent', () => {
  renderStack();
  fireEvent.press(screen.getByText('to Second'));
  fireEvent.press(screen.getByText('to Group'));
  expect(screen.getByText('nested first')).toBeOnTheScreen();
  // Second stays mounted below Group with its own back button, so several match; the last in tree
  // order belongs to the nested screen.
  const buttons = screen.getAllByTestId('header-back-button');
  fireEvent.press(buttons[buttons.length - 1]);
  expect(screen.queryByText('nested first')).toBeNull();
  expect(screen.getByText('second')).toBeOnTheScreen();
});

describe('outside any navigation', () => {
  // The button reads its colours from the theme, so the provider stays even where the navigation
  // container is left out.
  const renderAlone = (ui: React.ReactElement) => render(ui, { wrapper: ThemeProvider });

  test('without onPress it renders nothing', () => {
    renderAlone(<HeaderBackButton />);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  test('with onPress it is shown and calls it', () => {
    const onPress = jest.fn();
    renderAlone(<HeaderBackButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('onPress wins over going back', () => {
  const onPress = jest.fn();
  const goBack = jest.fn();
  // `canGoBack` is true so that going back would be possible if `onPress` were ignored.
  // `addListener` returns a function because the button hands that result to React as its effect's
  // cleanup.
  const navigation = { canGoBack: () => true, goBack, getParent: () => undefined, addListener: () => () => {} };
  render(<HeaderBackButton navigation={navigation as unknown as NavigationProp<ParamListBase>} onPress={onPress} />, {
    wrapper: ThemeProvider,
  });
  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});
