/*
 * Adapts the native biometrics library to the app's key store interface, using the library's
 * default key throughout. Sensor names are mapped to the app's kinds, and a missing key is turned
 * into one error message however the library reports it.
 */
import * as nativeBiometrics from '@sbaiahmed1/react-native-biometrics';

import { KEY_NOT_FOUND_MESSAGE, type BiometricKeyPlatform, type SensorKind } from './types';

export * from './types';

const sensorKinds: Record<string, SensorKind> = {
  FaceID: 'face',
  TouchID: 'fingerprint',
  Biometrics: 'biometrics',
};

const KEY_NOT_FOUND_CODE = 'KEY_NOT_FOUND';

/**
 * The caught value can be anything, and typeof null is also "object", so both checks come before
 * the code is read.
 */
function isKeyNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === KEY_NOT_FOUND_CODE;
}

export const biometricKeyPlatform: BiometricKeyPlatform = {
  async isSensorAvailable() {
    const info = await nativeBiometrics.isSensorAvailable();
    if (!info.available) return { available: false };
    // A missing or unlisted sensor name still counts as available, with the kind 'other'.
    return { available: true, kind: sensorKinds[info.biometryType ?? ''] ?? 'other' };
  },

  async createKeys() {
    // ec256 so that the service verifies one kind of signature from every phone and the browser.
    const { publicKey } = await nativeBiometrics.createKeys(undefined, 'ec256');
    // An empty key becomes null, the interface's sign that none came back.
    return publicKey || null;
  },

  async deleteKeys() {
    const { success } = await nativeBiometrics.deleteKeys();
    return success;
  },

  async createSignature({ payload, promptMessage, cancelButtonText }) {
    // The library reports a missing key either in the result or as a rejection, depending on the phone.
    let result: nativeBiometrics.SignatureResult;
    try {
      result = await nativeBiometrics.verifyKeySignature(
        undefined,
        payload,
        promptMessage,
        undefined,
        cancelButtonText,
      );
    } catch (error) {
      if (isKeyNotFound(error)) throw new Error(KEY_NOT_FOUND_MESSAGE);
      throw error;
    }
    // Other failures, such as a refused prompt, are returned as an outcome and do not throw.
    if (!result.success && result.errorCode === KEY_NOT_FOUND_CODE) throw new Error(KEY_NOT_FOUND_MESSAGE);
    return { success: result.success, signature: result.signature };
  },
};
