/*
 * Drives the overflow menu through its whole life: placing, fading in, choosing an option, and
 * closing by backdrop or back action. Fake timers stand in for the fade, and a mocked
 * `measureInWindow` gives the button a fixed place, since the menu is mounted only once a
 * measurement has been reported. The menu is drawn through a portal, so each rendered tree also
 * holds the host that receives it.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { pressBack } from '@/ui/bottomSheet/testing/sheetControls';

import { HeaderOptionsButton, menuPlacement, OPTIONS_FADE_MS } from './HeaderOptionsButton';
import type { HeaderOption } from './Option';

// The back action exists on Android only; give the tests Android's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Host views measure nothing in Jest; the button stands 300 px from the left, 40 px from the top.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Reports at once, within the press itself, so the placement is already set when `openMenu`
  // starts to advance the clock.
  nativeMethods.measureInWindow.mockImplementation((report: (...rect: number[]) => void) => report(300, 40, 22, 22));
});
afterEach(() => {
  // The mock is shared by all host views of this file, so its implementation is dropped again
  // after each test.
  nativeMethods.measureInWindow.mockReset();
  jest.useRealTimers();
});

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HeaderOptionsButton', () => {
  function renderMenu(options: HeaderOption[] = [{ label: 'Mark all as read', onPress: jest.fn() }]) {
    // The host carries the name `root`, the one a `Portal` without a `hostName` draws into;
    // without it the menu would appear nowhere.
    renderWithProviders(
      <>
        <HeaderOptionsButton options={options} />
        <PortalHost name="root" />
      </>,
    );
    return options;
  }
  const openMenu = () => {
    fireEvent.press(screen.getByTestId('header-options-button'));
    act(() => jest.advanceTimersByTime(OPTIONS_FADE_MS));
  };
  // A query rather than a get, so a closed menu gives null instead of throwing.
  const menu = () => screen.queryByTestId('header-options-menu');

  // In the middle: top 40 + 22 + 30 = 92 and right 390 - 200 - 16 = 174. At the right edge 390 -
  // 370 - 16 leaves only 4, which is raised to 20.
  test.each([
    ['in the middle', { x: 200, y: 40, width: 22, height: 22 }, 390, { top: 92, right: 174 }],
    ['at the right edge', { x: 370, y: 40, width: 22, height: 22 }, 390, { top: 92, right: 20 }],
    ['near the left edge', { x: 10, y: 0, width: 22, height: 30 }, 390, { top: 60, right: 364 }],
  ])('a button %s places the menu below it, at least 20 px from the right', (_case, rect, width, placement) => {
    expect(menuPlacement(rect, width)).toEqual(placement);
  });

  test('opens faded in under the button, and an option closes it first and then runs', () => {
    const events: string[] = [];
    // Each option records whether the menu was still mounted when it ran, which tells running at
    // the start of the fade from running after it.
    renderMenu([
      { label: 'Mark all as read', onPress: () => events.push(menu() ? 'ran while fading out' : 'ran after') },
      { label: 'Delete', disabled: true, onPress: () => events.push('disabled ran') },
    ]);
    expect(menu()).toBeNull();
    openMenu();
    expect(style('header-options-menu')).toMatchObject({ top: 92, borderRadius: 8, paddingVertical: 17 });
    expect(getAnimatedStyle(screen.getByTestId('header-options-menu')).opacity).toBe(1);
    expect(screen.getByText('Mark all as read')).toBeOnTheScreen();

    // A disabled option must neither run nor start the closing; the menu has to be open for the
    // next press.
    fireEvent.press(screen.getByTestId('header-option-Delete'));
    expect(events).toEqual([]);
    expect(style('header-option-Delete').opacity).toBe(0.3);

    fireEvent.press(screen.getByText('Mark all as read'));
    expect(events).toEqual(['ran while fading out']);
    // The fade out ends, then the menu goes.
    act(() => jest.advanceTimersByTime(OPTIONS_FADE_MS - 1));
    // At 199 ms the closing timer is still pending; the one further millisecond fires it and
    // unmounts the menu.
    expect(menu()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(menu()).toBeNull();
  });

  test('the backdrop closes the menu', () => {
    renderMenu();
    openMenu();
    fireEvent.press(screen.getByTestId('header-options-backdrop'));
    act(() => jest.advanceTimersByTime(OPTIONS_FADE_MS));
    expect(menu()).toBeNull();
  });

  test('the back action closes an open menu and goes no further; a closed one lets it pass', () => {
    const screenBack = jest.fn(() => true);
    // Registered before the menu opens, because `BackHandler` asks the newest listener first and
    // stops at the first that returns true. The menu's listener therefore comes before this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    renderMenu();
    openMenu();
    pressBack();
    act(() => jest.advanceTimersByTime(OPTIONS_FADE_MS));
    expect(menu()).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();

    // Closing removed the menu's listener, so this second back action reaches the screen's.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
