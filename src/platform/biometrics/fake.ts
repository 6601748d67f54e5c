import { generateKeyPairSync, sign, type KeyObject } from 'crypto';

import { KEY_NOT_FOUND_MESSAGE, type BiometricKeyPlatform, type SensorKind, type SignatureRequest } from './types';

export * from './types';

// A key store with real P-256 keys, so that the local service can verify what it signs.
interface FakeState {
  sensor: SensorKind | null;
  sensorError: Error | null;
  approve: boolean;
  privateKey: KeyObject | null;
  deletionReported: boolean;
  signatureError: Error | null;
  prompts: SignatureRequest[];
}

const initialState = (): FakeState => ({
  sensor: 'fingerprint',
  sensorError: null,
  approve: true,
  privateKey: null,
  deletionReported: true,
  signatureError: null,
  prompts: [],
});

let state = initialState();

export const biometricKeyPlatform: BiometricKeyPlatform = {
  async isSensorAvailable() {
    if (state.sensorError) throw state.sensorError;
    return state.sensor ? { available: true, kind: state.sensor } : { available: false };
  },

  async createKeys() {
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    state.privateKey = privateKey;
    return publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  },

  async deleteKeys() {
    state.privateKey = null;
    return state.deletionReported;
  },

  async createSignature(request) {
    state.prompts.push(request);
    if (state.signatureError) throw state.signatureError;
    if (!state.privateKey) throw new Error(KEY_NOT_FOUND_MESSAGE);
    if (!state.approve) return { success: false };
    return {
      success: true,
      signature: sign('sha256', Buffer.from(request.payload), state.privateKey).toString('base64'),
    };
  },
};

/** Test controls of the fake biometric key store. */
export const fakeBiometrics = {
  reset(): void {
    state = initialState();
  },
  /** The sensor the phone reports; null for none available. */
  setSensor(kind: SensorKind | null): void {
    state.sensor = kind;
  },
  /** Makes the sensor check throw instead of answering. */
  throwOnSensorCheck(error: Error = new Error('sensor check failed')): void {
    state.sensorError = error;
  },
  approvePrompt(): void {
    state.approve = true;
  },
  denyPrompt(): void {
    state.approve = false;
  },
  /** The platform deletes the keys but reports that it did not. */
  reportDeletionFailed(): void {
    state.deletionReported = false;
  },
  /** The next prompts fail with this error (as a broken sensor would). */
  failSignatures(error: Error | null): void {
    state.signatureError = error;
  },
  /** The key pair disappears behind the app's back (new fingerprints enrolled, say). */
  loseKeys(): void {
    state.privateKey = null;
  },
  hasKeys(): boolean {
    return state.privateKey !== null;
  },
  /** Every prompt shown, in order. */
  prompts(): SignatureRequest[] {
    return state.prompts;
  },
};
