/*
 * Tests when `usePermissionCheck` calls the permission flow, using fake timers and a real
 * navigation stack. `mount` shows a screen that runs the hook, and the tests then move between it
 * and a second route. The first screen stays mounted beneath the second, so leaving it changes its
 * focus but keeps the hook's memory of having run.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { AuthenticationActionTypes } from '@/core/session';
import { mountSession, type MountedSession } from '@/core/session/testing/mountSession';
import type { Driver } from '@/core/session/types';

import { PERMISSION_CHECK_DELAY_MS, usePermissionCheck } from './usePermissionCheck';

// The platform's permission flow stands in as a plain function: the timing is what is tested here.
const permission: { checkPermission?: jest.Mock } = {};
// The hook hands out the same object each time, so a test changes the platform by setting or
// deleting `checkPermission` on it before mounting.
jest.mock('@/notifications/permissions', () => ({
  useNotificationsPermission: () => permission,
}));

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

function Checked() {
  usePermissionCheck();
  return null;
}
const Elsewhere = () => null;

async function mount(): Promise<MountedSession> {
  const session = mountSession(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Parkings" component={Checked} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await session.appReady();
  // Waiting for the session moved the clock: the tests count from a fresh showing of the screen.
  act(() => navigation.navigate('Elsewhere'));
  // Regaining focus starts a new 2000 ms timer, because losing it cleared the one before.
  act(() => navigation.goBack());
  return session;
}

/**
 * The async `act` also lets promises and state updates settle before the next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Timeouts are faked, while the listed queues stay real so that asynchronous work can finish
// without the clock being advanced.
beforeEach(() => {
  permission.checkPermission = jest.fn(() => Promise.resolve());
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterEach(() => jest.useRealTimers());

test('the check runs 2 s after the screen shows, and once per mount', async () => {
  await mount();
  await advance(PERMISSION_CHECK_DELAY_MS - 1);
  expect(permission.checkPermission).not.toHaveBeenCalled();
  await advance(1);
  expect(permission.checkPermission).toHaveBeenCalledTimes(1);
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
  await advance(3 * PERMISSION_CHECK_DELAY_MS);
  expect(permission.checkPermission).toHaveBeenCalledTimes(1);
});

// Time in view does not add up: after 1000 ms and a departure, the return needs the full 2000 ms
// again, so 1999 ms is still too early.
test('leaving within 2 s puts the check off to the next showing', async () => {
  await mount();
  await advance(PERMISSION_CHECK_DELAY_MS / 2);
  act(() => navigation.navigate('Elsewhere'));
  await advance(3 * PERMISSION_CHECK_DELAY_MS);
  expect(permission.checkPermission).not.toHaveBeenCalled();
  act(() => navigation.goBack());
  await advance(PERMISSION_CHECK_DELAY_MS - 1);
  expect(permission.checkPermission).not.toHaveBeenCalled();
  await advance(1);
  expect(permission.checkPermission).toHaveBeenCalledTimes(1);
});

test('never during the first login, nor where the platform has no permission flow', async () => {
  const session = await mount();
  // Dispatched before the clock advances: the change to `isFirstLogin` reruns the effect, whose
  // cleanup cancels the timer already pending.
  act(() =>
    session.current().dispatch({
      type: AuthenticationActionTypes.SET_DRIVER,
      payload: { id: 5, authHash: 'h5', isFirstLogin: true } as Driver,
    }),
  );
  await advance(3 * PERMISSION_CHECK_DELAY_MS);
  expect(permission.checkPermission).not.toHaveBeenCalled();
  session.unmount();

  // Without a flow there is nothing to call; calling the missing check would throw here.
  delete permission.checkPermission;
  // There is no expectation after this mount; the test passes if advancing the clock throws
  // nothing.
  await mount();
  await advance(3 * PERMISSION_CHECK_DELAY_MS);
});
