/*
 * Checks the signed-in frame through its real providers: whether the menu button is there, where
 * it sits, what colour it takes and when the status bar is set. Colour is read from the icon's
 * color prop and the menu's state from a small probe text, so the assertions cover the context
 * wiring between screens, frame and menu. ConditionalWrapper and useEffectAfterFirstRender are
 * tested here too, without those providers.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/app';
import { MenuOpenIcon } from '@/ui/header';
import { ThemeProvider } from '@/ui/theme';

import { MenuProvider, useMenuContext } from '../menu/MenuProvider';
import { getRoutes } from '../routeTable';
import { useEffectAfterFirstRender } from '../useEffectAfterFirstRender';

import { ConditionalWrapper } from './ConditionalWrapper';
import { PrivateScreen } from './PrivateScreen';
import { useMenuButtonColor } from './useMenuButtonColor';

const Stack = createNativeStackNavigator();

/**
 * Sets no colour, so the button shows the frame's default while this screen is focused. The cast
 * is needed because the navigator has no typed route list.
 */
function Plain() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Coloured' as never)}>
      <Text>plain</Text>
    </Pressable>
  );
}

/**
 * Going back removes this screen from the stack, which exercises the hook's clearing on blur or
 * removal.
 */
function Coloured() {
  useMenuButtonColor('secondary');
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>coloured</Text>
    </Pressable>
  );
}

/**
 * Has to be drawn inside MenuProvider, as Providers does, to see the same open state the button
 * changes.
 */
function MenuState() {
  const { isOpen } = useMenuContext();
  return <Text testID="menu-state">{isOpen ? 'open' : 'closed'}</Text>;
}

/**
 * The translate function returns its key, so no language data is needed. splashHidden defaults to
 * true, and only the status bar test varies it.
 */
function Providers({ children, splashHidden = true }: { children: React.ReactNode; splashHidden?: boolean }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AppProvider appReady splashHidden={splashHidden}>
          <MenuProvider routes={getRoutes((key) => key)}>
            {children}
            <MenuState />
          </MenuProvider>
        </AppProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * A function, so each call reads the tree as it is after the latest press. The query throws unless
 * exactly one MenuOpenIcon is drawn, so tests using it must show a single button.
 */
const buttonColour = () => screen.UNSAFE_getByType(MenuOpenIcon).props.color;

// The frame encloses the whole navigator, so its colour state outlives both screens, and only the
// hook's clearing can bring "primary" back.
test('a screen deep in the frame colours its button while focused; leaving it restores "primary"', () => {
  render(
    <Providers>
      <NavigationContainer>
        <PrivateScreen>
          <Stack.Navigator>
            <Stack.Screen name="Plain" component={Plain} />
            <Stack.Screen name="Coloured" component={Coloured} />
          </Stack.Navigator>
        </PrivateScreen>
      </NavigationContainer>
    </Providers>,
  );
  expect(buttonColour()).toBe('primary');
  fireEvent.press(screen.getByText('plain'));
  expect(buttonColour()).toBe('secondary');
  fireEvent.press(screen.getByText('coloured'));
  expect(buttonColour()).toBe('primary');
});

test('the button opens the menu', () => {
  render(
    <Providers>
      <PrivateScreen>
        <Text>content</Text>
      </PrivateScreen>
    </Providers>,
  );
  fireEvent.press(screen.getByTestId('menu-open-button'));
  expect(screen.getByTestId('menu-state')).toHaveTextContent('open');
});

// The coloured screen is a sibling of the frame, not a descendant, so its hook gets the context's
// default setter, which does nothing.
test('useMenuButtonColor outside any frame changes nothing', () => {
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Coloured" component={Coloured} />
        </Stack.Navigator>
      </NavigationContainer>
      <PrivateScreen>
        <Text>another frame</Text>
      </PrivateScreen>
    </Providers>,
  );
  expect(buttonColour()).toBe('primary');
});

// Each row gives the frame's props, then the expected number of open buttons and of floating
// wrappers.
test.each([
  ['no button', { showMenuButton: false }, 0, 0],
  ['a button below the content', {}, 1, 0],
  ['a floating button', { absoluteButtonPosition: true }, 1, 1],
])('%s', (_, props, buttons, floatingBars) => {
  render(
    <Providers>
      <PrivateScreen {...props}>
        <Text>content</Text>
      </PrivateScreen>
    </Providers>,
  );
  expect(screen.queryAllByTestId('menu-open-button')).toHaveLength(buttons);
  const bars = screen.queryAllByTestId('menu-button-floating');
  expect(bars).toHaveLength(floatingBars);
  // This loop checks nothing when there are no bars, which is why the count is asserted first.
  bars.forEach((bar) => expect(bar).toHaveStyle({ position: 'absolute', left: 0, right: 0, bottom: 0 }));
});

test.each([
  [false, 0],
  [true, 1],
])('splash hidden %s: the frame sets the status bar %i times', (splashHidden, count) => {
  render(
    <Providers splashHidden={splashHidden}>
      <PrivateScreen>
        <Text>content</Text>
      </PrivateScreen>
    </Providers>,
  );
  // The theme provider sets one of its own.
  const frameBars = screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.style === 'dark');
  // The frame uses the 'dark' style unless the scheme is dark, so this count relies on the tests
  // running with a scheme other than dark.
  expect(frameBars).toHaveLength(count);
});

// The wrapper's testID survives cloneElement, so finding it shows that the copy was drawn; the
// child must appear either way.
test.each([
  [true, ['wrapped']],
  [false, []],
])('ConditionalWrapper with condition %s', (condition, wrappers) => {
  render(
    <ConditionalWrapper condition={condition} wrapper={<View testID="wrapped" />}>
      <Text>child</Text>
    </ConditionalWrapper>,
  );
  expect(screen.getByText('child')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('wrapped').map((node) => node.props.testID)).toEqual(wrappers);
});

test('useEffectAfterFirstRender skips the first render and then runs when a dependency changes', () => {
  const effect = jest.fn();
  // Only value is a dependency; other exists to force a render that must not run the effect.
  function Probe({ value, other }: { value: number; other: number }) {
    useEffectAfterFirstRender(() => effect(value), [value]);
    return <Text>{other}</Text>;
  }
  const view = render(<Probe value={1} other={1} />);
  expect(effect).not.toHaveBeenCalled();
  view.rerender(<Probe value={1} other={2} />);
  expect(effect).not.toHaveBeenCalled();
  // Moving value from 1 to 2 is the first dependency change, so the effect runs once, with the new
  // value.
  act(() => view.rerender(<Probe value={2} other={2} />));
  expect(effect).toHaveBeenCalledWith(2);
  expect(effect).toHaveBeenCalledTimes(1);
});
