/*
 * Plays sequences of app states through a simulated source and checks what two hooks make of them:
 * one reports the state with a foreground flag, the other calls back on a return from the
 * background. Each test installs the simulation before it renders a hook and shares it through
 * `appState`, which the step helper and the clean-up after each test both use.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { simulateAppState } from './testing/simulateAppState';
import { useAppState } from './useAppState';
import { useOnAppMaximized } from './useOnAppMaximized';

let appState: ReturnType<typeof simulateAppState>;

afterEach(() => appState.restore());

function walk(states: AppStateStatus[]) {
  // One act per state lets React finish rendering and run effects before the next change, so no
  // step is merged into a later one.
  for (const state of states) act(() => appState.change(state));
}

describe('useAppState', () => {
  // "inactive" keeps the flag it came with: from "active" it stays true, from "background" it
  // stays false. A start in "inactive" counts as not in the foreground.
  test.each([
    ['active', ['inactive', 'active'], [true, true]],
    ['active', ['background', 'active'], [false, true]],
    ['background', ['inactive', 'active'], [false, true]],
    ['inactive', ['inactive', 'background', 'active'], [false, false, true]],
  ] as [AppStateStatus, AppStateStatus[], boolean[]][])(
    'starting %s then %p: foreground %p',
    (initial, changes, foreground) => {
      appState = simulateAppState(initial);
      const { result } = renderHook(() => useAppState());
      expect(result.current).toEqual({ appState: initial, isAppInForeground: initial === 'active' });
      changes.forEach((state, index) => {
        walk([state]);
        expect(result.current).toEqual({ appState: state, isAppInForeground: foreground[index] });
      });
    },
  );

  test('subscribes once and lets go on unmount', () => {
    appState = simulateAppState('active');
    const { rerender, unmount } = renderHook(() => useAppState());
    // A rerender must not add a second listener, so the count stays at 1.
    rerender({});
    expect(appState.listenerCount()).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('useOnAppMaximized', () => {
  // Only a direct step from "background" to "active" counts: with "inactive" between them the
  // expected number is 0. The initial state counts as a previous one, so starting in "background"
  // and going "active" gives 1.
  test.each([
    ['active', ['inactive', 'active'], 0],
    ['active', ['background', 'active'], 1],
    ['active', ['background', 'inactive', 'active'], 0],
    ['background', ['active'], 1],
    ['active', ['background', 'active', 'background', 'active'], 2],
  ] as [AppStateStatus, AppStateStatus[], number][])(
    'starting %s then %p calls back %p times',
    (initial, changes, calls) => {
      appState = simulateAppState(initial);
      const callback = jest.fn();
      renderHook(() => useOnAppMaximized(callback));
      walk(changes);
      expect(callback).toHaveBeenCalledTimes(calls);
    },
  );

  test('a new callback takes over without losing the last state', () => {
    appState = simulateAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ callback }: { callback: () => void }) => useOnAppMaximized(callback), {
      initialProps: { callback: first },
    });
    walk(['background']);
    // The callback is swapped while the app is in the background. The next "active" must still be
    // seen as a return and reach the new callback alone, with one listener throughout.
    rerender({ callback: second });
    expect(appState.listenerCount()).toBe(1);
    walk(['active']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
