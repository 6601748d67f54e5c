/*
 * Builds the browser's biometric key platform from Web Crypto, IndexedDB and a confirm dialog,
 * gathered once and then reused.
 */
import { createWebBiometricPlatform, indexedDbKeyPairStore, type WebBiometricDependencies } from './webKeys';

export * from './types';

let dependencies: WebBiometricDependencies | null = null;

// Read on first use: nothing touches IndexedDB until the app asks for biometrics.
function browserDependencies(): WebBiometricDependencies {
  if (!dependencies) {
    const subtle = globalThis.crypto?.subtle;
    const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
    // Either entry may be undefined where the browser lacks that feature.
    dependencies = {
      subtle,
      keys: factory ? indexedDbKeyPairStore(factory) : undefined,
      confirm: (message) => window.confirm(message),
    };
  }
  return dependencies;
}

/**
 * The function itself is passed, not its result, which keeps the lookup lazy.
 */
export const biometricKeyPlatform = createWebBiometricPlatform(browserDependencies);
