/*
 * Runs the Android and iOS permission hooks against fake notification and link services, checking
 * which popup appears, which system request follows a confirm and when a stored refusal keeps them
 * quiet. Each case sets the answers of the fakes, mounts a hook through a probe component, calls
 * its check, then reads the screen and the requests the fakes recorded. The fakes are shared by
 * the cases, so they are reset before each one. The last cases reload the modules under another
 * platform name to see which hook is exported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { t } from '@/core/i18n';
import { Keys, storage } from '@/core/storage';
import { APP_SETTINGS, fakeExternalLinks } from '@/platform/linking/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { useAndroidNotificationsPermission } from './useAndroidNotificationsPermission';
import { useIOSNotificationsPermission } from './useIOSNotificationsPermission';

let appState: ReturnType<typeof simulateAppState>;

beforeEach(() => {
  appState = simulateAppState('active');
  fakeLocalNotifications.reset();
  fakeExternalLinks.reset();
});

afterEach(() => {
  appState.restore();
});

type Flow = typeof useAndroidNotificationsPermission;

function mountFlow(useFlow: Flow) {
  let check: () => Promise<void> = async () => undefined;
  function Probe() {
    // Reassigned on every render, and the returned wrapper reads the variable when it is called,
    // so a check runs the callback of the latest render and not a stale one.
    check = useFlow().checkPermission;
    return null;
  }
  renderWithProviders(<Probe />);
  return { check: () => act(() => check()) };
}

const notificationsPopup = () => screen.queryByText(t('10122'));
const alarmPopup = () => screen.queryByText(t('10121'));
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The hooks pass their request as the popup's after-close callback, so it runs only once the
    // popup has gone; an assertion straight after the press would still find no request.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
const returnToForeground = () =>
  act(async () => {
    // The simulated state starts as active, so the app has to leave before it can come back. The
    // short wait afterwards lets the hook read the settings and, if they allow it, go on to the
    // alarm check.
    appState.change('background');
    appState.change('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const refused = () => storage.get(Keys.hasRefusedNotificationsPermission);

describe('Android', () => {
  test('with a stored refusal nothing is asked, not even the exact alarms', async () => {
    await storage.set(Keys.hasRefusedNotificationsPermission, true);
    // Both settings are off, so either popup could appear if the refusal were not read first.
    fakeLocalNotifications.setAuthorizationStatus('denied');
    fakeLocalNotifications.setAlarmSetting('disabled');
    const flow = mountFlow(useAndroidNotificationsPermission);
    await flow.check();
    expect(notificationsPopup()).not.toBeOnTheScreen();
    expect(alarmPopup()).not.toBeOnTheScreen();
  });

  test('exact alarms off: the popup opens the alarm settings; one Reject stops every later check', async () => {
    fakeLocalNotifications.setAlarmSetting('disabled');
    const flow = mountFlow(useAndroidNotificationsPermission);
    await flow.check();
    expect(alarmPopup()).toBeOnTheScreen();
    await press('popup-confirm');
    // Confirming stores no refusal, which is why the next check may show the same popup again.
    expect(fakeLocalNotifications.requests()).toEqual(['alarmPermissionSettings']);

    await flow.check();
    expect(alarmPopup()).toBeOnTheScreen();
    await press('popup-cancel');
    expect(await refused()).toBe(true);
    // Now the notifications are denied too, yet the stored refusal ends the check before the
    // status is read. The list still holds just the entry from the first confirm.
    fakeLocalNotifications.setAuthorizationStatus('denied');
    await flow.check();
    expect(fakeLocalNotifications.requests()).toEqual(['alarmPermissionSettings']);
  });

  test.each([
    [33, 'permission'],
    [31, 'notificationSettings'],
  ])(
    'API %i with notifications denied asks through %s, then checks the alarms on the return',
    async (version, request) => {
      // The hook reads the version when the popup is confirmed and compares it with 33: 33 takes
      // the system dialog, 31 the settings page.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      fakeLocalNotifications.setAuthorizationStatus('denied');
      fakeLocalNotifications.setAlarmSetting('disabled');
      const flow = mountFlow(useAndroidNotificationsPermission);
      await flow.check();
      expect(notificationsPopup()).toBeOnTheScreen();
      await press('popup-confirm');
      expect(fakeLocalNotifications.requests()).toEqual([request]);

      // Still denied: it keeps waiting.
      await returnToForeground();
      // The first return finds the status still denied and leaves the waiting flag set, so the
      // second return can go on to the alarms without a new check.
      expect(alarmPopup()).not.toBeOnTheScreen();
      fakeLocalNotifications.setAuthorizationStatus('authorized');
      await returnToForeground();
      expect(alarmPopup()).toBeOnTheScreen();
    },
  );
});

describe('iOS', () => {
  test('never asked: the popup shows even after a Reject, and Confirm brings the system question', async () => {
    // The undetermined status is tested before the refusal, so this stored value must not hide the
    // popup.
    await storage.set(Keys.hasRefusedNotificationsPermission, true);
    fakeLocalNotifications.setAuthorizationStatus('notDetermined');
    const flow = mountFlow(useIOSNotificationsPermission);
    await flow.check();
    expect(notificationsPopup()).toBeOnTheScreen();
    await press('popup-confirm');
    expect(fakeLocalNotifications.requests()).toEqual(['permission']);
  });

  test('refused in the system: the settings page until one Reject', async () => {
    fakeLocalNotifications.setAuthorizationStatus('denied');
    const flow = mountFlow(useIOSNotificationsPermission);
    await flow.check();
    // This text is the confirm button's title in the settings branch; the undetermined branch uses
    // another one, so it tells the two popups apart.
    expect(screen.getByText(t('3253'))).toBeOnTheScreen();
    await press('popup-confirm');
    expect(fakeExternalLinks.intents()).toEqual([APP_SETTINGS]);

    await flow.check();
    await press('popup-cancel');
    expect(await refused()).toBe(true);
    await flow.check();
    expect(notificationsPopup()).not.toBeOnTheScreen();
  });

  test.each(['authorized', 'provisional'] as const)('%s: nothing', async (status) => {
    fakeLocalNotifications.setAuthorizationStatus(status);
    const flow = mountFlow(useIOSNotificationsPermission);
    await flow.check();
    expect(notificationsPopup()).not.toBeOnTheScreen();
  });
});

test.each(['ios', 'android', 'web'])('on %s the flow is chosen once, when the module loads', (os) => {
  jest.isolateModules(() => {
    // The modules required here see a fresh copy of the platform's constants.
    const { Platform: isolatedPlatform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Has to come before the hook's module is required, because that module reads the platform
    // once, while it loads.
    Object.defineProperty(isolatedPlatform, 'OS', { configurable: true, get: () => os });
    const { useNotificationsPermission } = jest.requireActual('./useNotificationsPermission');
    const flows: Record<string, unknown> = {
      ios: jest.requireActual('./useIOSNotificationsPermission').useIOSNotificationsPermission,
      android: jest.requireActual('./useAndroidNotificationsPermission').useAndroidNotificationsPermission,
    };
    // Identity can be compared because both sides come from the same isolated registry; the hooks
    // imported at the top are different function objects. For web the table has no entry, and the
    // fallback is a plain function that can be called outside a component.
    if (flows[os]) expect(useNotificationsPermission).toBe(flows[os]);
    else expect(useNotificationsPermission()).toEqual({});
  });
});
