/*
 * Drives the location hooks and their banner through a fake location platform, a simulated app
 * state and fake timers. A small screen component wires the hook to the banner and hands the
 * hook's latest value to the tests, which then call it directly or press what is on the screen.
 * Most checks read two sides: what the user sees, and what the fake platform was asked for.
 * Promises and timers move only when a test moves them, so flushing, advancing the clock and
 * settling sheets have to follow the order in which the code waits.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Platform, StyleSheet } from 'react-native';

import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { t } from '@/core/i18n';
import { Keys, storage } from '@/core/storage';
import type { PositionFix } from '@/platform/location';
import { fakeLocation } from '@/platform/location/fake';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { LocationInfo } from './LocationInfo';
import { straightLineDistance } from './straightLineDistance';
import { useLocation, type LocationValue } from './useLocation';
import { useLocationSetting } from './useLocationSetting';

let appState: ReturnType<typeof simulateAppState>;
// The timers are faked before anything mounts, so that the popup delay and the banner's hide run
// on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  appState = simulateAppState('active');
});
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

/** Lets the fake's promises and the effects they feed run. */
const flush = () => act(async () => undefined);

// Each row gives the expected metres and how far off the result may be. One degree along a
// meridian is 6,371,000 × π / 180, about 111,195 m, on a sphere of the usual mean radius.
describe('straightLineDistance', () => {
  test.each([
    ['a point and itself', { latitude: 38.7223, longitude: -9.1393 }, { latitude: 38.7223, longitude: -9.1393 }, 0, 0],
    [
      'one degree of latitude on a meridian',
      { latitude: 10, longitude: 20 },
      { latitude: 11, longitude: 20 },
      111195,
      1,
    ],
    [
      'Alvarim to Brunavel',
      { latitude: 38.7223, longitude: -9.1393 },
      { latitude: 41.1579, longitude: -8.6291 },
      274.5e3,
      1e3,
    ],
  ])('%s', (_case, from, to, metres, tolerance) => {
    expect(Math.abs(straightLineDistance(from, to) - metres)).toBeLessThanOrEqual(tolerance);
    // The distance must not depend on the direction, to within a millionth of a metre.
    expect(straightLineDistance(to, from)).toBeCloseTo(straightLineDistance(from, to), 6);
  });
});

/** A screen that holds the hook and shows the banner, as the entity list does. */
let hook: LocationValue;
/**
 * Shared by the tests through onSuccess and emptied by mount, so a count always belongs to the
 * current test.
 */
const fixes: PositionFix[] = [];
const onSuccess = (fix: PositionFix) => fixes.push(fix);

function Screen() {
  const value = useLocation();
  // There is no dependency list, so this runs after each render and the tests never call a
  // function from an outdated one.
  useEffect(() => {
    hook = value;
  });
  return (
    <LocationInfo
      isLocationEnabled={value.isLocationSettingEnabled}
      isCheckingLocationPermission={value.isCheckingLocationPermission}
      hasLocationPermission={value.hasLocationPermission}
      scenario="entities"
      onRequestPermission={() =>
        void value.getCurrentLocation({ onSuccess, scenario: 'entities', isLocationInfoHandler: true })
      }
      onRequestLocationSetting={value.displayActivateLocationPopup}
    />
  );
}

async function mount() {
  fixes.length = 0;
  renderWithProviders(<Screen />);
  await flush();
}

/**
 * Stands for a call the screen makes by itself: it leaves out isLocationInfoHandler, which the
 * banner's press sets to true.
 */
async function automaticCall() {
  await act(async () => {
    await hook.getCurrentLocation({ onSuccess, scenario: 'entities' });
  });
  await flush();
}

const popupShown = () => screen.queryByTestId('bottom-sheet') !== null;
const banner = () => screen.queryByTestId('location-info');

describe('permission states', () => {
  // Checking is false in all four rows, because any answer ends it, even "unavailable". Only
  // "granted" counts as having the permission.
  test.each([
    ['granted', false, true],
    ['denied', false, false],
    ['blocked', false, false],
    ['unavailable', false, false],
  ] as const)('%s: checking %s, permission %s', async (status, checking, granted) => {
    fakeLocation.setPermission(status);
    await mount();
    expect(hook.isCheckingLocationPermission).toBe(checking);
    expect(hook.hasLocationPermission).toBe(granted);
  });

  test('the permission is read again each time the app becomes active; a failed read keeps what was known', async () => {
    fakeLocation.deny();
    await mount();
    expect(hook.hasLocationPermission).toBe(false);
    // The platform changes without telling the app, so the old answer stands until the app leaves
    // and becomes active again.
    fakeLocation.grant();
    await flush();
    expect(hook.hasLocationPermission).toBe(false);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    expect(hook.hasLocationPermission).toBe(true);

    // The read fails while the last known answer is true. Falling back to false here would show
    // the red line to a driver who has the permission.
    fakeLocation.failPermissionChecks();
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    expect(hook.hasLocationPermission).toBe(true);
  });

  test('a browser that reports a change of the permission is read at once', async () => {
    fakeLocation.deny();
    await mount();
    fakeLocation.grant();
    // No change of the app state is involved: the notification alone leads to the new read.
    act(() => fakeLocation.notifyPermissionChange());
    await flush();
    expect(hook.hasLocationPermission).toBe(true);
  });

  test('until the first read succeeds nothing is drawn', async () => {
    fakeLocation.failPermissionChecks();
    await mount();
    // The failed read leaves the check open, and the banner draws nothing while checking, so no
    // missing permission is reported on a guess.
    expect(hook.isCheckingLocationPermission).toBe(true);
    expect(banner()).toBeNull();
  });
});

describe('getCurrentLocation', () => {
  test('granted: no popup, one fix of at most 60 s old within 10 s at high accuracy', async () => {
    await mount();
    await automaticCall();
    expect(popupShown()).toBe(false);
    expect(fixes).toEqual([{ coords: { latitude: 38.7223, longitude: -9.1393 }, timestamp: expect.any(Number) }]);
    // The exact options the platform received, in milliseconds: 10 s of waiting and a position up
    // to 60 s old.
    expect(fakeLocation.fixRequests()[0]).toEqual({ timeout: 10000, maximumAge: 60000, enableHighAccuracy: true });
  });

  test('a later call after a fix never calls its callback, even when both fixes race', async () => {
    await mount();
    // Held fixes let two calls be under way at the same time. After the release both positions can
    // arrive, yet only one may reach the callback.
    fakeLocation.holdFixes();
    await automaticCall();
    await automaticCall();
    fakeLocation.releaseFixes();
    await flush();
    expect(fixes).toHaveLength(1);
    // A new callback on the same mounted hook, so its silence comes from the earlier fix and not
    // from the race above.
    const later = jest.fn();
    await act(async () => {
      await hook.getCurrentLocation({ onSuccess: later, scenario: 'entities' });
    });
    await flush();
    expect(later).not.toHaveBeenCalled();
  });

  test('a failed fix is silent', async () => {
    // Without a position the fix fails; neither a callback nor a popup follows.
    fakeLocation.moveTo(null);
    await mount();
    await automaticCall();
    expect(fixes).toEqual([]);
    expect(popupShown()).toBe(false);
  });

  test('denied: the popup that may still ask comes 0.5 s after an automatic call and offers only "Continue"', async () => {
    fakeLocation.deny();
    await mount();
    // Not awaited, because the popup can appear only after the clock below has been moved on.
    void hook.getCurrentLocation({ onSuccess, scenario: 'entities' });
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Brings the sheet to rest before its content is read or pressed; the tests do the same after
    // each press that closes one.
    settleSheets();
    expect(screen.getByText(t('9479'))).toBeTruthy();
    expect(screen.getByText(t('9958'))).toBeTruthy();
    expect(screen.getByText(t('3960'))).toBeTruthy();
    expect(screen.queryByTestId('popup-cancel')).toBeNull();

    fireEvent.press(screen.getByText(t('3960')));
    settleSheets();
    await flush();
    expect(fakeLocation.permissionRequests()).toBe(1);
    // One press is enough: once the request is granted, the fix follows without another call.
    expect(fixes).toHaveLength(1);
  });

  test('denied: the popup waits for the delay on an automatic call only', async () => {
    fakeLocation.deny();
    await mount();
    void hook.getCurrentLocation({ onSuccess, scenario: 'entities' });
    await flush();
    // Checks both sides of the limit: nothing at 499 ms, the popup at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(popupShown()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(popupShown()).toBe(true);
  });

  test('denied: the banner press shows the popup at once', async () => {
    fakeLocation.deny();
    await mount();
    // The clock is not moved here, so a popup that still waited for the delay would fail the test.
    fireEvent.press(screen.getByText(t('9624')));
    await flush();
    expect(popupShown()).toBe(true);
  });

  test('a request answered blocked stores the flag; from then on only the banner offers the settings', async () => {
    fakeLocation.deny();
    // Sets only the answer to the coming request. The state before it is "denied", so the popup
    // that may still ask comes first.
    fakeLocation.answerRequestWith('blocked');
    await mount();
    fireEvent.press(screen.getByText(t('9624')));
    await flush();
    settleSheets();
    fireEvent.press(screen.getByText(t('3960')));
    settleSheets();
    await flush();
    expect(await storage.get(Keys.hasBlockedLocationPermission)).toBe(true);
    expect(fixes).toEqual([]);

    // Even a phone that would let the app ask again is not asked.
    fakeLocation.deny();
    // A request made now would be granted and counted, so the count still being 1 at the end shows
    // that none was made.
    fakeLocation.answerRequestWith('granted');
    await automaticCall();
    // Twice the popup's delay, so a popup that was merely late would have appeared by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(popupShown()).toBe(false);

    fireEvent.press(screen.getByText(t('9624')));
    await flush();
    settleSheets();
    expect(screen.getByText(t('9995'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('3253')));
    settleSheets();
    await flush();
    expect(fakeLocation.openedSettings()).toEqual(['app']);
    // The one request is the first one; the second press led to the settings instead.
    expect(fakeLocation.permissionRequests()).toBe(1);
  });

  test('"Reject" on the blocked popup only closes it', async () => {
    // Blocked from the start, so the press goes straight to the popup that offers the settings,
    // without a request first.
    fakeLocation.block();
    await mount();
    fireEvent.press(screen.getByText(t('9624')));
    await flush();
    settleSheets();
    fireEvent.press(screen.getByText(t('9995')));
    settleSheets();
    await flush();
    expect(popupShown()).toBe(false);
    expect(fakeLocation.openedSettings()).toEqual([]);
  });

  test('granted with the service off: the red line; switching it on and coming back fixes without a press', async () => {
    fakeLocation.turnServiceOff();
    await mount();
    // The permission is granted but the service is off: the call gives no fix and leaves it to the
    // red line to say why.
    await automaticCall();
    expect(screen.getByText(t('9620'))).toBeTruthy();
    expect(fixes).toEqual([]);

    fireEvent.press(screen.getByText(t('9620')));
    settleSheets();
    expect(screen.getByText(t('9627'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('3253')));
    settleSheets();
    await flush();
    expect(fakeLocation.openedSettings()).toEqual(['locationService']);

    // The service alone changes nothing the app can see; the pass through the background makes it
    // read again.
    fakeLocation.turnServiceOn();
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    // No new call was made: the callback of the earlier automatic call receives the position.
    expect(fixes).toHaveLength(1);
    expect(screen.getByText(t('9625'))).toBeTruthy();
    await act(async () => {
      // The full time the green line stays. By then both pieces have been present for 2 s and the
      // banner goes.
      jest.advanceTimersByTime(2000);
    });
    expect(banner()).toBeNull();
  });
});

describe('useLocationSetting', () => {
  test.each([
    ['android', 'focus', 'the window regains focus'],
    ['ios', 'change', 'the app becomes active'],
  ] as const)('on %s the service is read again on "%s", when %s', async (os, eventType, _when) => {
    // The simulated app state is taken down first, so that the spy below is the one that receives
    // the subscriptions.
    appState.restore();
    jest.replaceProperty(Platform, 'OS', os);
    // Collects the listeners by event type, so the test can fire exactly the event the platform is
    // expected to use: "focus" on Android, "change" on iOS.
    const listeners: Record<string, (state?: string) => void> = {};
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      listeners[type] = listener as (state?: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      const { result } = renderHook(() => useLocationSetting());
      await flush();
      expect(result.current.isLocationSettingEnabled).toBe(true);
      fakeLocation.turnServiceOff();
      // An async act also waits for the read of the service that the event starts.
      await act(async () => listeners[eventType]('active'));
      expect(result.current.isLocationSettingEnabled).toBe(false);
    } finally {
      // Runs even when an expectation fails. Restoring the mocks puts the platform's name back
      // too, and the new simulation gives afterEach something to restore.
      subscribe.mockRestore();
      jest.restoreAllMocks();
      appState = simulateAppState('active');
    }
  });
});

describe('LocationInfo', () => {
  const props = { isCheckingLocationPermission: false, scenario: 'entities' as const };

  // The last row passes undefined for the service: not read yet looks the same as switched off.
  test.each([
    ['permission missing', false, true, '9624', true],
    ['service off', true, false, '9620', true],
    ['service not read yet', true, undefined, '9620', true],
  ] as const)('%s: its line with an arrow', (_case, hasLocationPermission, isLocationEnabled, key, arrow) => {
    renderWithProviders(
      <LocationInfo {...props} hasLocationPermission={hasLocationPermission} isLocationEnabled={isLocationEnabled} />,
    );
    expect(screen.getByText(t(key))).toBeTruthy();
    expect(screen.queryByTestId('location-info-arrow') !== null).toBe(arrow);
  });

  test('both present from the start: nothing is drawn', () => {
    renderWithProviders(<LocationInfo {...props} hasLocationPermission isLocationEnabled />);
    // No timer is advanced: the line was never visible, so there is nothing to hide.
    expect(banner()).toBeNull();
  });

  test('a hide still pending is cancelled when a piece goes missing again', () => {
    const view = renderWithProviders(<LocationInfo {...props} hasLocationPermission={false} isLocationEnabled />);
    view.rerender(<LocationInfo {...props} hasLocationPermission isLocationEnabled />);
    // Stops 500 ms short of the hide, while the green line is still there.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText(t('9625'))).toBeTruthy();
    view.rerender(<LocationInfo {...props} hasLocationPermission isLocationEnabled={false} />);
    // Goes past the moment the cancelled hide was due. If its timer still ran, the red line would
    // be gone by now.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText(t('9620'))).toBeTruthy();
  });

  test('the red line is see-through on the parking map only', () => {
    const view = renderWithProviders(<LocationInfo {...props} hasLocationPermission={false} isLocationEnabled />);
    const background = () => StyleSheet.flatten(screen.getByTestId('location-info').props.style).backgroundColor;
    const entitiesColour = background();
    // Six hex digits mean fully opaque. They also make the next check sound: adding BB gives an
    // eight-digit colour whose last two digits are the alpha.
    expect(entitiesColour).toMatch(/^#[0-9A-Fa-f]{6}$/);
    view.rerender(<LocationInfo {...props} scenario="parking" hasLocationPermission={false} isLocationEnabled />);
    expect(background()).toBe(`${entitiesColour}BB`);
  });
});
