/*
 * Checks the circular reveal at two levels: the geometry functions with plain numbers, and the
 * mounted overlay with fake timers and a replaced platform. renderMenu places the overlay beside
 * two plain buttons that share its context, so a press travels through the provider to the
 * animation, and advance then moves the clock it runs on. Results are read back from the views'
 * animated styles by test id. Synthetic scroll events drive the arrows, and a captured keyboard
 * listener drives the hiding box. The platform has to be replaced before rendering, because the
 * components pick their branch while they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { KeyboardProvider } from '@/ui/keyboard';
import { dimensions, ThemeProvider } from '@/ui/theme';

import { getRoutes } from '../routeTable';

import { AnimatedMenu } from './AnimatedMenu';
import { MENU_ANIMATION_DURATION, REVEAL_RADIUS } from './constants';
import { HideFromKeyboard } from './HideFromKeyboard';
import { MENU_ITEM_HEIGHT } from './menuRows';
import { MenuProvider, useMenuContext } from './MenuProvider';
import { androidMenuOpacity, buttonCentreHeight, counterScale } from './revealGeometry';

/**
 * Has to stand inside MenuProvider: without one, the context's open and close do nothing and the
 * presses would have no effect.
 */
function Controls() {
  const { open, close } = useMenuContext();
  return (
    <>
      <Pressable onPress={open} testID="open">
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={close} testID="close">
        <Text>close</Text>
      </Pressable>
    </>
  );
}

function renderMenu() {
  render(
    <SafeAreaProvider>
      <ThemeProvider>
        <KeyboardProvider>
          <MenuProvider routes={getRoutes(t)}>
            <Controls />
            <AnimatedMenu />
          </MenuProvider>
        </KeyboardProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Each entry holds a single key, and the order counts: translateY at index 0, scale at index 1.
 */
type Transform = Record<string, number>[];
const transformOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).transform as unknown as Transform;
const discScale = () => transformOf('menu-disc')[1].scale;
/**
 * Wrapped in act so that React updates set off by the timers are applied before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the replaced Platform.OS and the Keyboard spy, so no platform
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reveal geometry', () => {
  test('the button centre stands 8 + 25 + the inset above the bottom', () => {
    // The argument is the whole height of the button's container, inset included: an inset of 34
    // makes it 108 and raises the centre by the same 34, from 33 to 67.
    expect(buttonCentreHeight(74)).toBe(33);
    expect(buttonCentreHeight(74 + 34)).toBe(67);
  });

  test.each([
    [0, 0],
    [0.5, 0],
    [0.8, 0],
    [0.9, 0.5],
    [1, 1],
  ])('on Android the menu at progress %d has opacity %d', (p, opacity) => {
    // The samples fit a straight ramp over the last fifth of the progress: at 0.9 it gives (0.9 -
    // 0.8) / 0.2 = 0.5.
    expect(androidMenuOpacity(p)).toBeCloseTo(opacity);
  });

  // Progress 0 is left out: the product below would be 0 whatever the counter-scale, so the points
  // could not stay in place.
  test.each([0.05, 0.3, 0.7, 1])('the counter-scale keeps every point of the menu still at progress %d', (p) => {
    const offset = -300;
    const { translateY, scale } = counterScale(p, offset);
    // A point y below the menu's centre, seen through the menu's transform and then the disc's.
    for (const y of [-400, 0, 250]) {
      // For this to hold at every y, scale has to be 1 / p and translateY offset / p - offset. At
      // p = 0.3 and y = 0 that is -300 - 700 = -1000, and 0.3 * -1000 brings it back to -300.
      const inDisc = offset + translateY + y * scale;
      expect(p * inDisc).toBeCloseTo(offset + y);
    }
  });
});

describe.each(['ios', 'android'] as const)('the overlay on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('mounted closed: no circle, touches pass through', () => {
    renderMenu();
    expect(discScale()).toBe(0);
    expect(transformOf('menu-disc')[0].translateY).toBe(REVEAL_RADIUS);
    // The overlay fills its parent even while the circle has no size, so without this it would
    // catch the touches meant for the screen below.
    expect(screen.getByTestId('menu-overlay')).toHaveStyle({ pointerEvents: 'none' });
  });

  test('opening grows the circle in 400 ms; closing takes touches away at once', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('menu-overlay')).toHaveStyle({ pointerEvents: 'auto' });
    advance(MENU_ANIMATION_DURATION / 2);
    const halfway = discScale();
    // The easing curve is symmetric, so half the time gives a scale near 0.5; the wide bounds
    // leave room for frame timing.
    expect(halfway).toBeGreaterThan(0.2);
    expect(halfway).toBeLessThan(0.8);
    // The extra 20 ms cover one more frame, so that the animation has ended and the scale is
    // exactly 1.
    advance(MENU_ANIMATION_DURATION / 2 + 20);
    expect(discScale()).toBe(1);

    fireEvent.press(screen.getByTestId('close'));
    // Read before the clock moves: pointerEvents follows isOpen, not the progress of the
    // animation.
    expect(screen.getByTestId('menu-overlay')).toHaveStyle({ pointerEvents: 'none' });
    advance(MENU_ANIMATION_DURATION + 20);
    expect(discScale()).toBe(0);
  });

  test('a change half-way turns the circle back from where it is', () => {
    renderMenu();
    fireEvent.press(screen.getByTestId('open'));
    advance(MENU_ANIMATION_DURATION / 2);
    const turn = discScale();
    fireEvent.press(screen.getByTestId('close'));
    // About two frames: enough for the scale to fall below the turning point, too few to reach 0.
    // A restart from the full circle or a jump to the end would fail one of the two bounds.
    advance(32);
    expect(discScale()).toBeLessThan(turn);
    expect(discScale()).toBeGreaterThan(0);
  });
});

test('Android: the menu rides in the disc and shows only at the end of the opening', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderMenu();
  const menu = screen.getByTestId('menu');
  expect(menu).toHaveStyle({ marginBottom: REVEAL_RADIUS, width: dimensions.width });
  fireEvent.press(screen.getByTestId('open'));
  // After 240 of the 400 ms the eased progress is about 0.67, still under the 0.8 at which the
  // fade begins.
  advance(MENU_ANIMATION_DURATION * 0.6);
  expect(getAnimatedStyle(menu).opacity).toBe(0);
  advance(MENU_ANIMATION_DURATION * 0.4 + 20);
  expect(getAnimatedStyle(menu).opacity).toBe(1);
});

test('iOS: the menu stays unscaled and opaque; the disc around it clips it', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderMenu();
  expect(screen.getByTestId('menu-disc')).toHaveStyle({ overflow: 'hidden', borderRadius: REVEAL_RADIUS });
  fireEvent.press(screen.getByTestId('open'));
  advance(MENU_ANIMATION_DURATION + 20);
  expect(screen.getByTestId('menu')).not.toHaveStyle({ opacity: 0 });
  const [{ translateY }, { scale }] = getAnimatedStyle(screen.getByTestId('menu-clip'))
    .transform as unknown as Transform;
  // At progress 1 the disc is at full size and the counter-scale has nothing to undo. A close
  // comparison also accepts a -0, which toBe(0) would reject.
  expect(translateY).toBeCloseTo(0);
  expect(scale).toBe(1);
});

describe('the scroll arrows', () => {
  const scroll = (y: number, visible: number, content: number) => {
    fireEvent.scroll(screen.getByTestId('menu-routes'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 300, height: visible },
        contentSize: { width: 300, height: content },
      },
    });
    // One frame, for the animated styles to take up the new scroll position.
    advance(16);
  };
  // Hidden elements are included so that the query also finds an arrow whose display is "none".
  const display = (testID: string) =>
    getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true })).display;

  test('start hidden, then each shows while a row of content lies beyond the opposite edge', () => {
    renderMenu();
    expect(display('menu-scroll-to-end')).toBe('none');
    expect(display('menu-scroll-to-start')).toBe('none');

    // At the end of a list 200 taller than its view.
    scroll(200, 400, 600);
    // 200 + 400 = 600, so nothing is left below the view, while 200 of content lie above it.
    expect(display('menu-scroll-to-end')).toBe('none');
    expect(display('menu-scroll-to-start')).toBe('flex');

    // One short of a full row scrolled away, which is not yet enough to show the arrow to the
    // start.
    scroll(MENU_ITEM_HEIGHT - 1, 400, 600);
    expect(display('menu-scroll-to-end')).toBe('flex');
    expect(display('menu-scroll-to-start')).toBe('none');
  });
});

// The web case sets the two flags against each other: the box stays visible, so the iOS flag
// decides there and the Android one has no say.
test.each([
  ['android', { enabledOnAndroid: true }, 'none'],
  ['android', { enabledOnAndroid: false }, undefined],
  ['ios', { enabledOnIOS: true }, 'none'],
  ['ios', { enabledOnIOS: false }, undefined],
  ['web', { enabledOnIOS: false, enabledOnAndroid: true }, undefined],
] as const)('HideFromKeyboard on %s with %j while the keyboard is open: display %s', (os, props, display) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Keeps the registered callbacks by event name, so the test can open the keyboard by calling
  // one. This works only after render, when the provider has subscribed.
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  });
  render(
    <KeyboardProvider>
      <HideFromKeyboard testID="box" {...props} />
    </KeyboardProvider>,
  );
  act(() => listeners.keyboardDidShow());
  expect(screen.getByTestId('box', { includeHiddenElements: true }).props.style).toEqual(
    display ? expect.arrayContaining([{ display }]) : expect.not.arrayContaining([{ display: 'none' }]),
  );
});
