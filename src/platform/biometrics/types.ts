/** The kind of biometric sensor the phone reports. */
export type SensorKind = 'face' | 'fingerprint' | 'biometrics' | 'other';

export interface SensorInfo {
  available: boolean;
  /** Set when a sensor is available. */
  kind?: SensorKind;
}

export interface SignatureRequest {
  /** The text to sign. */
  payload: string;
  promptMessage: string;
  cancelButtonText: string;
}

export interface SignatureOutcome {
  success: boolean;
  /** Base64 signature of the payload, present on success. */
  signature?: string;
}

/**
 * The phone's biometric key store: one key pair for the app, whose private half signs only
 * after the driver passes the biometric prompt.
 */
export interface BiometricKeyPlatform {
  isSensorAvailable(): Promise<SensorInfo>;
  /** Replaces the app's key pair; gives the public key (base64 SPKI), or null when none comes back. */
  createKeys(): Promise<string | null>;
  /** Whether the platform reports the key pair deleted. */
  deleteKeys(): Promise<boolean>;
  /**
   * Shows the prompt and signs the payload. Rejects with an Error whose message is
   * `KEY_NOT_FOUND_MESSAGE` when there is no key pair to sign with.
   */
  createSignature(request: SignatureRequest): Promise<SignatureOutcome>;
}

/** The platform's message for a key pair that is missing or can no longer be used. */
export const KEY_NOT_FOUND_MESSAGE = 'Key not found: error item authentication failed';
