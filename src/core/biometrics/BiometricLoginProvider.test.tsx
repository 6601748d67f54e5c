/*
 * Exercises the biometric login provider against a fake sensor and the app's storage. A probe
 * component prints the enabled flag and hands out the latest context value, so a test sets up
 * storage and sensor first, renders, waits for the first load and only then reads fields or calls
 * operations. Expectations look at both the published state and the stored flags, since the
 * provider updates the two separately.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBiometrics } from '@/platform/biometrics/fake';
import { Keys, storage } from '@/core/storage';

import {
  BiometricLoginProvider,
  useBiometricLoginContext,
  type BiometricLoginContextValue,
} from './BiometricLoginProvider';

beforeEach(() => fakeBiometrics.reset());

function renderProvider() {
  // The same object is returned to the test and refilled on every render of the probe, so read
  // `context.value` again after each `act`; a copy taken earlier keeps the old fields.
  const current: { value?: BiometricLoginContextValue } = {};
  function Probe() {
    current.value = useBiometricLoginContext();
    return <Text testID="enabled">{String(current.value.isBiometricEnabled)}</Text>;
  }
  render(
    <BiometricLoginProvider>
      <Probe />
    </BiometricLoginProvider>,
  );
  return current as { value: BiometricLoginContextValue };
}

/**
 * The flag is undefined until the first load ends, so the probe prints "undefined"; either "true"
 * or "false" ends the wait.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('enabled')).not.toHaveTextContent('undefined'));

test('an enabled flag on a phone whose sensor is now off: not enabled, kind remembered', async () => {
  await storage.set(Keys.isBiometricLoginEnabled, true);
  await storage.set(Keys.supportedBiometricType, 'faceId');
  fakeBiometrics.setSensor(null);
  const context = renderProvider();
  await loaded();
  // Enabled is the stored true combined with a sensor type that is null, hence false. The
  // remembered kind stays because a check without a sensor returns before it writes.
  expect(context.value).toMatchObject({
    isBiometricEnabled: false,
    availableBiometricType: null,
    supportedBiometricType: 'faceId',
    isBiometricLoginActive: true,
  });
});

test('a sensor check that throws still ends the first load, as no sensor', async () => {
  await storage.set(Keys.isBiometricLoginEnabled, true);
  fakeBiometrics.throwOnSensorCheck();
  const context = renderProvider();
  await loaded();
  expect(context.value).toMatchObject({ isBiometricEnabled: false, availableBiometricType: null });
});

test('operations change their own field and store the flags', async () => {
  fakeBiometrics.setSensor('face');
  const context = renderProvider();
  await loaded();
  expect(context.value).toMatchObject({ isBiometricEnabled: false, supportedBiometricType: 'faceId' });

  act(() => context.value.enableBiometricLogin());
  act(() => context.value.setWasBiometricLoginAuthorizationRequestedOnLogin());
  act(() => context.value.deactivateBiometricLogin());
  expect(context.value).toMatchObject({
    isBiometricEnabled: true,
    wasBiometricRequestedOnLogin: true,
    isBiometricLoginActive: false,
    availableBiometricType: 'faceId',
  });
  // Enabling starts the write without waiting for it, so the state is already true while storage
  // may lag; hence the polling.
  await waitFor(async () => expect(await storage.get(Keys.isBiometricLoginEnabled)).toBe(true));
  expect(await storage.get(Keys.wasBiometricLoginAuthorizationRequestedOnLogin)).toBe(true);

  let removed: boolean | undefined;
  await act(async () => {
    removed = await context.value.removeBiometricInfo();
  });
  expect(removed).toBe(true);
  expect(context.value).toMatchObject({
    isBiometricEnabled: false,
    availableBiometricType: 'faceId',
    supportedBiometricType: 'faceId',
  });
  // Removal builds a new state from three fields instead of merging, so these two become absent
  // rather than false.
  expect(context.value.isBiometricLoginActive).toBeUndefined();
  expect(context.value.wasBiometricRequestedOnLogin).toBeUndefined();
  expect(await storage.get(Keys.isBiometricLoginEnabled)).toBe(false);
});

test('outside the provider every field is absent and removal answers true', async () => {
  const { result } = renderHook(() => useBiometricLoginContext());
  expect(result.current.isBiometricEnabled).toBeUndefined();
  expect(result.current.supportedBiometricType).toBeUndefined();
  expect(await result.current.removeBiometricInfo()).toBe(true);
});
