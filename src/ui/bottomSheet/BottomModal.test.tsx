/*
 * Drives the bottom sheet through its ref handle and through the driver's own gestures, then
 * checks what is drawn, which callbacks fire and in what order. The usual path is to render with
 * renderSheet, open through display(), let the animation finish with settleSheets, and then act on
 * the sheet at rest. Timers are fake, so the animation and the wait for the keyboard pass when a
 * test moves the clock. The platform and the keyboard state are shared between tests, and both are
 * put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { createRef } from 'react';
import { BackHandler, Keyboard, Platform, Text } from 'react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { useKeyboardContext } from '@/ui/keyboard';

import { BottomModal } from './BottomModal';
import { emitKeyboard, pressBack, settleSheets } from './testing/sheetControls';
import type { BottomModalHandle, BottomModalProps } from './types';

// The back action exists on Android only; give the tests Android's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Tests assign Platform.OS directly and dismiss() reads it at call time, so a leftover 'android'
 * would change how a later test closes with the keyboard up.
 */
const originalOS = Platform.OS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Platform.OS = originalOS;
  emitKeyboard(false);
  jest.useRealTimers();
});

/**
 * The callbacks write to one shared array, so a test can assert their order against each other as
 * well as their number. The given props are spread last and win over these callbacks.
 */
function renderSheet(props: BottomModalProps = {}) {
  const handle = createRef<BottomModalHandle>();
  const events: string[] = [];
  const callbacks = {
    // The handle is read when the callback runs, which records the state at that very moment: the
    // sheet calls onOpen before it sets its open flag.
    onOpen: () => events.push(`open (isOpen ${handle.current?.isOpen()})`),
    onClose: () => events.push('close'),
    onWillOpen: () => events.push('will open'),
    onWillClose: () => events.push('will close'),
  };
  const view = renderWithProviders(
    <BottomModal ref={handle} {...callbacks} {...props}>
      <Text>Sheet contents</Text>
    </BottomModal>,
  );
  const open = () => {
    act(() => handle.current?.display());
    settleSheets();
  };
  return { ...view, handle, events, open };
}

/**
 * The query gives null for a missing text where a getBy query would throw, so the same helper
 * serves for absence too.
 */
const contents = () => screen.queryByText('Sheet contents');

test('display presents the contents; the callbacks follow the sheet, and isOpen is still false inside onOpen', () => {
  const { handle, events, open } = renderSheet();
  expect(contents()).toBeNull();
  open();
  expect(contents()).not.toBeNull();
  expect(handle.current?.isOpen()).toBe(true);

  // Before any timer runs, the start of the closing animation has already reported "will close";
  // "close" waits for onDismiss, at the animation's end.
  act(() => handle.current?.dismiss());
  expect(events).toEqual(['will open', 'open (isOpen false)', 'will close']);
  settleSheets();
  expect(events).toEqual(['will open', 'open (isOpen false)', 'will close', 'close']);
  expect(handle.current?.isOpen()).toBe(false);
  expect(contents()).toBeNull();
});

test('display hides the keyboard first', () => {
  const hide = jest.spyOn(Keyboard, 'dismiss');
  const { open } = renderSheet();
  open();
  expect(hide).toHaveBeenCalled();
});

// The boundary is traced with KEYBOARD_HIDE_WAIT_MS = 500: at 499 ms the timer is still pending,
// and 1 ms more runs closeNow, whose animation start reports "will close" at once.
test('on Android with the keyboard up, dismiss hides the keyboard and closes 500 ms later', () => {
  Platform.OS = 'android';
  const { handle, events, open } = renderSheet();
  open();
  emitKeyboard(true);
  const hide = jest.spyOn(Keyboard, 'dismiss');

  act(() => handle.current?.dismiss());
  expect(hide).toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(499));
  expect(events).not.toContain('will close');
  act(() => jest.advanceTimersByTime(1));
  expect(events).toContain('will close');
});

// The delay needs both Android and a visible keyboard. Each case fails one half of that condition,
// so the close must start with no timer advanced.
test.each([
  ['iOS with the keyboard up', 'ios', true],
  ['Android without a keyboard', 'android', false],
] as const)('on %s dismiss starts closing at once', (_case, os, keyboard) => {
  Platform.OS = os;
  const { handle, events, open } = renderSheet();
  open();
  emitKeyboard(keyboard);
  act(() => handle.current?.dismiss());
  expect(events).toContain('will close');
});

// Nothing was presented, so closeNow returns before it reaches the sheet library, and no callback
// can follow.
test('dismiss of a closed sheet calls nothing', () => {
  const { handle, events } = renderSheet();
  act(() => handle.current?.dismiss());
  settleSheets();
  expect(events).toEqual([]);
});

describe('closing by the driver', () => {
  test.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a drag down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
    ['the back action', pressBack],
  ])('%s closes a closable sheet and leaves one with closable false open', (_how, close) => {
    const closable = renderSheet();
    closable.open();
    act(close);
    settleSheets();
    expect(closable.events).toContain('close');
    closable.unmount();

    const fixed = renderSheet({ closable: false });
    fixed.open();
    act(close);
    settleSheets();
    expect(fixed.events).not.toContain('close');
    expect(contents()).not.toBeNull();
    // closable binds the driver's gestures alone; the owner's dismiss() does not look at it and
    // still closes the sheet.
    act(() => fixed.handle.current?.dismiss());
    settleSheets();
    expect(fixed.events).toContain('close');
  });
});

describe('the back action', () => {
  let navigation: jest.Mock;
  let subscription: { remove(): void };
  // BackHandler asks the latest listener first and stops at the first that returns true. This one
  // stands for the navigation and is added before the sheet renders, so it hears a press when the
  // sheet has no listener or passes the press on.
  beforeEach(() => {
    navigation = jest.fn(() => true);
    subscription = BackHandler.addEventListener('hardwareBackPress', navigation);
  });
  afterEach(() => subscription.remove());

  test('reaches the navigation while the sheet is closed', () => {
    renderSheet();
    pressBack();
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  // The sheet's listener returns true without closing, which ends the press there instead of
  // letting it leave the screen underneath.
  test('is swallowed by an open sheet with closable false, which stays', () => {
    const { events, open } = renderSheet({ closable: false });
    open();
    pressBack();
    settleSheets();
    expect(navigation).not.toHaveBeenCalled();
    expect(events).not.toContain('close');
  });

  // With the option off the sheet adds no listener at all, so the press goes to the navigation
  // although the sheet is open.
  test('is ignored by an open sheet with enableBackHandler false', () => {
    const { events, open } = renderSheet({ enableBackHandler: false });
    open();
    pressBack();
    settleSheets();
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(events).not.toContain('close');
  });
});

describe('keyboard context', () => {
  function Reader() {
    return <Text testID="keyboard">{String(useKeyboardContext().isKeyboardOpen)}</Text>;
  }

  test('follows the system keyboard inside the provider', () => {
    renderWithProviders(<Reader />);
    expect(screen.getByTestId('keyboard')).toHaveTextContent('false');
    emitKeyboard(true);
    expect(screen.getByTestId('keyboard')).toHaveTextContent('true');
    emitKeyboard(false);
    expect(screen.getByTestId('keyboard')).toHaveTextContent('false');
  });

  // Plain render leaves out the app's providers, so Reader gets the context's default, which a
  // keyboard event does not change.
  test('reads false outside the provider', () => {
    render(<Reader />);
    emitKeyboard(true);
    expect(screen.getByTestId('keyboard')).toHaveTextContent('false');
  });
});

test('a sheet owned by a screen closes when the screen is left', () => {
  let blur: (() => void) | undefined;
  const navigation = {
    // The sheet's effect returns the result of addListener as its cleanup, so the fake has to hand
    // back a function.
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blur = listener;
      return () => undefined;
    },
  };
  const handle = createRef<BottomModalHandle>();
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <BottomModal ref={handle}>
        <Text>Sheet contents</Text>
      </BottomModal>
    </NavigationContext.Provider>,
  );
  act(() => handle.current?.display());
  settleSheets();
  // Had the sheet not subscribed to blur, the optional call would do nothing and the contents
  // would stay, failing the check below.
  act(() => blur?.());
  settleSheets();
  expect(contents()).toBeNull();
});
