/*
 * Checks the biometric key service against a fake platform: how sensor kinds are mapped and
 * remembered, what signing gives for each outcome, and what removal leaves behind. The fake is
 * reset before each test, so a test that needs a key pair creates it first. The last cases cover
 * the texts of the error class that signing throws.
 */
import { fakeBiometrics, type SensorKind } from '@/platform/biometrics/fake';
import { Keys, storage } from '@/core/storage';

import { AppError } from './AppError';
import { biometricKeyService } from './biometricKeys';

const prompt = { payload: 'hash-ana', promptMessage: 'Biometric authentication', cancelButtonText: 'Cancel' };

beforeEach(() => fakeBiometrics.reset());

describe('sensor check', () => {
  test.each<[SensorKind | null, string | null]>([
    ['face', 'faceId'],
    ['fingerprint', 'touchId'],
    ['biometrics', 'touchId'],
    ['other', null],
    [null, null],
  ])('a %s sensor is "%s", and only a known kind is remembered', async (sensor, expected) => {
    fakeBiometrics.setSensor(sensor);
    expect(await biometricKeyService.getAvailableBiometricType()).toBe(expected);
    // For "other" and for no sensor the service returns before writing, so storage still answers
    // null.
    expect(await storage.get(Keys.supportedBiometricType)).toBe(expected);
  });

  test('a check that throws counts as no sensor and keeps the kind found before', async () => {
    await storage.set(Keys.supportedBiometricType, 'faceId');
    fakeBiometrics.throwOnSensorCheck();
    expect(await biometricKeyService.getAvailableBiometricType()).toBeNull();
    expect(await biometricKeyService.getSupportedBiometricType()).toBe('faceId');
  });
});

describe('signing', () => {
  test('an approved prompt signs the payload; a cancelled one gives null', async () => {
    // Without a key pair the prompt would reject with the permission error, as the next test
    // shows.
    await biometricKeyService.createBiometricKeys();
    expect(await biometricKeyService.promptBiometrics(prompt)).toEqual(expect.any(String));
    fakeBiometrics.denyPrompt();
    expect(await biometricKeyService.promptBiometrics(prompt)).toBeNull();
    // The cancelled prompt is recorded too, and both carry the payload and texts exactly as the
    // caller gave them.
    expect(fakeBiometrics.prompts()).toEqual([prompt, prompt]);
  });

  test('a lost key is the permission error; any other failure an error without a message', async () => {
    // No keys exist yet. The catch turns the rejection into a value, so its class and fields can
    // be checked together.
    const missing = await biometricKeyService.promptBiometrics(prompt).catch((error: unknown) => error);
    expect(missing).toBeInstanceOf(AppError);
    expect(missing).toMatchObject({ code: 'e001', name: 'e001', message: 'e001: Permission denied' });

    await biometricKeyService.createBiometricKeys();
    fakeBiometrics.failSignatures(new Error('sensor broke'));
    const other = await biometricKeyService.promptBiometrics(prompt).catch((error: unknown) => error);
    expect(other).not.toBeInstanceOf(AppError);
    // The platform's text "sensor broke" is dropped; callers can tell this case from a lost key by
    // the class and the empty message.
    expect(other).toMatchObject({ message: '' });
  });
});

test('removing the biometric info clears both flags even when the platform reports the keys kept', async () => {
  await biometricKeyService.enableBiometricLogin();
  await biometricKeyService.setWasBiometricLoginAuthorizationRequestedOnLogin();
  await biometricKeyService.createBiometricKeys();
  fakeBiometrics.reportDeletionFailed();
  // The answer is the platform's own report, while the flags are cleared before the deletion is
  // even tried, so a false here does not mean that they survived.
  expect(await biometricKeyService.removeBiometricInfo()).toBe(false);
  expect(await biometricKeyService.isBiometricLoginEnabled()).toBe(false);
  expect(await biometricKeyService.wasBiometricLoginAuthorizationRequestedOnLogin()).toBe(false);
  expect(fakeBiometrics.hasKeys()).toBe(false);
});

// The code is already part of the message, so the text form returns the message alone; the
// standard one would give "e001: e001: Permission denied" in the second case.
test.each([
  [new AppError('e001'), 'e001', 'e001'],
  [new AppError('e001', 'Permission denied'), 'e001: Permission denied', 'e001: Permission denied'],
])('AppError %#: message and text', (error, message, text) => {
  expect(error.message).toBe(message);
  expect(String(error)).toBe(text);
  expect(error.code).toBe('e001');
});
