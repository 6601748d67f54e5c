import { biometricKeyPlatform, KEY_NOT_FOUND_MESSAGE } from '@/platform/biometrics';
import { Keys, storage } from '@/core/storage';

import { AppError, permissionDeniedError } from './AppError';

export const biometricsTypes = { touchId: 'touchId', faceId: 'faceId' } as const;

export type BiometricType = (typeof biometricsTypes)[keyof typeof biometricsTypes];

export interface PromptBiometricsOptions {
  /** The text to sign. */
  payload: string;
  promptMessage: string;
  cancelButtonText: string;
}

async function readFlag(key: string): Promise<boolean> {
  return (await storage.get<boolean>(key)) === true;
}

function isBiometricType(value: unknown): value is BiometricType {
  return value === biometricsTypes.faceId || value === biometricsTypes.touchId;
}

/** The app's one door to the phone's biometric key store and the flags that remember the driver's choice. */
export const biometricKeyService = {
  isBiometricLoginEnabled: () => readFlag(Keys.isBiometricLoginEnabled),

  wasBiometricLoginAuthorizationRequestedOnLogin: () => readFlag(Keys.wasBiometricLoginAuthorizationRequestedOnLogin),

  async setWasBiometricLoginAuthorizationRequestedOnLogin(): Promise<void> {
    await storage.set(Keys.wasBiometricLoginAuthorizationRequestedOnLogin, true);
  },

  async enableBiometricLogin(): Promise<void> {
    await storage.set(Keys.isBiometricLoginEnabled, true);
  },

  async disableBiometricLogin(): Promise<void> {
    await storage.set(Keys.isBiometricLoginEnabled, false);
  },

  async getSupportedBiometricType(): Promise<BiometricType | null> {
    const stored = await storage.get(Keys.supportedBiometricType);
    return isBiometricType(stored) ? stored : null;
  },

  /** The sensor usable now; remembers its kind. A check that fails counts as no sensor. */
  async getAvailableBiometricType(): Promise<BiometricType | null> {
    let type: BiometricType | null;
    try {
      const sensor = await biometricKeyPlatform.isSensorAvailable();
      if (!sensor.available) return null;
      if (sensor.kind === 'face') type = biometricsTypes.faceId;
      else if (sensor.kind === 'fingerprint' || sensor.kind === 'biometrics') type = biometricsTypes.touchId;
      else return null;
    } catch {
      return null;
    }
    await storage.set(Keys.supportedBiometricType, type);
    return type;
  },

  /** A new key pair; its public key, or null when none comes back. Platform failures reach the caller. */
  async createBiometricKeys(): Promise<string | null> {
    return (await biometricKeyPlatform.createKeys()) || null;
  },

  async removeBiometricInfo(): Promise<boolean> {
    await Promise.all([
      storage.set(Keys.isBiometricLoginEnabled, false),
      storage.set(Keys.wasBiometricLoginAuthorizationRequestedOnLogin, false),
    ]);
    try {
      return await biometricKeyPlatform.deleteKeys();
    } catch {
      return false;
    }
  },

  /**
   * The signature of `payload` after the biometric prompt; null when the driver cancels or the prompt fails.
   * Throws `AppError` "e001" when the key is gone, and an error without a message for anything else.
   */
  async promptBiometrics({
    payload,
    promptMessage,
    cancelButtonText,
  }: PromptBiometricsOptions): Promise<string | null> {
    let outcome;
    try {
      outcome = await biometricKeyPlatform.createSignature({ payload, promptMessage, cancelButtonText });
    } catch (error) {
      if (error instanceof Error && error.message === KEY_NOT_FOUND_MESSAGE) {
        throw new AppError(permissionDeniedError.code, permissionDeniedError.message);
      }
      throw new Error('');
    }
    return outcome.success && outcome.signature ? outcome.signature : null;
  },
};
