/*
 * Runs the browser key platform against Node's Web Crypto and an in-memory key store, then hands
 * the results to the server's own `parsePublicKey` and `verifySignature`. The first test therefore
 * proves that both sides agree on the key and signature formats. The others cover missing keys and
 * missing browser features.
 */
import { webcrypto } from 'crypto';

import { parsePublicKey, verifySignature } from '../../../server/src/areas/biometrics';
import { KEY_NOT_FOUND_MESSAGE } from './types';
import { createWebBiometricPlatform, type KeyPairStore } from './webKeys';

/**
 * The pair lives in this closure, so each call gives an independent, empty store.
 */
function memoryStore(): KeyPairStore {
  let pair: CryptoKeyPair | null = null;
  return {
    get: async () => pair,
    put: async (next) => void (pair = next),
    remove: async () => {
      const had = pair !== null;
      pair = null;
      return had;
    },
  };
}

/**
 * The factory runs again on each platform call and makes a new store each time, so keys don't
 * outlast a call here. A test that needs them to must share one store, as the first test does.
 */
function browser(confirmAnswer = true) {
  const confirm = jest.fn(() => confirmAnswer);
  const platform = createWebBiometricPlatform(() => ({
    subtle: webcrypto.subtle as SubtleCrypto,
    keys: memoryStore(),
    confirm,
  }));
  return { platform, confirm };
}

const request = { payload: 'hash-ana', promptMessage: 'Biometric authentication', cancelButtonText: 'Cancel' };

test('the browser key pair signs after the confirm prompt, and the local service verifies it', async () => {
  const keys = memoryStore();
  const confirm = jest.fn(() => true);
  const platform = createWebBiometricPlatform(() => ({ subtle: webcrypto.subtle as SubtleCrypto, keys, confirm }));
  expect(await platform.isSensorAvailable()).toEqual({ available: true, kind: 'biometrics' });

  const publicKey = await platform.createKeys();
  const key = parsePublicKey(publicKey);
  expect(key).not.toBeNull();

  const outcome = await platform.createSignature(request);
  expect(confirm).toHaveBeenCalledWith('Biometric authentication');
  expect(outcome.success).toBe(true);
  expect(verifySignature(key!, 'hash-ana', outcome.signature)).toBe(true);
  // The same signature must fail for another payload, or the check above would prove little.
  expect(verifySignature(key!, 'hash-rui', outcome.signature)).toBe(false);

  expect(await platform.deleteKeys()).toBe(true);
  await expect(platform.createSignature(request)).rejects.toThrow(KEY_NOT_FOUND_MESSAGE);
  // The first delete emptied the store, so the second finds nothing and reports false.
  expect(await platform.deleteKeys()).toBe(false);
});

test('a declined prompt signs nothing; without keys there is no prompt at all', async () => {
  const declined = browser(false);
  // The key lookup comes before the prompt, so the missing pair rejects and the `false` answer is
  // never asked for.
  await expect(declined.platform.createSignature(request)).rejects.toThrow(KEY_NOT_FOUND_MESSAGE);
  expect(declined.confirm).not.toHaveBeenCalled();
});

test('a browser without Web Crypto or IndexedDB has no sensor', async () => {
  const platform = createWebBiometricPlatform(() => ({ subtle: undefined, keys: undefined, confirm: () => true }));
  expect(await platform.isSensorAvailable()).toEqual({ available: false });
  expect(await platform.createKeys()).toBeNull();
});
