import { KEY_NOT_FOUND_MESSAGE, type BiometricKeyPlatform } from './types';

/** Where the browser keeps the app's key pair; the private key stays non-extractable. */
export interface KeyPairStore {
  get(): Promise<CryptoKeyPair | null>;
  put(pair: CryptoKeyPair): Promise<void>;
  /** Whether a key pair was there to delete. */
  remove(): Promise<boolean>;
}

export interface WebBiometricDependencies {
  subtle: SubtleCrypto | undefined;
  keys: KeyPairStore | undefined;
  /** Stands in for the biometric prompt: true when the person confirms. */
  confirm: (message: string) => boolean | Promise<boolean>;
}

const algorithm: EcKeyGenParams = { name: 'ECDSA', namedCurve: 'P-256' };
const signing: EcdsaParams = { name: 'ECDSA', hash: 'SHA-256' };

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The browser's stand-in for the phone's biometric key store: an ECDSA P-256 key pair made with
 * Web Crypto, a confirm prompt in place of the sensor. The public key travels as base64 SPKI like
 * the phones'; signatures are base64 of the raw r‖s form Web Crypto produces.
 */
export function createWebBiometricPlatform(dependencies: () => WebBiometricDependencies): BiometricKeyPlatform {
  return {
    async isSensorAvailable() {
      const { subtle, keys } = dependencies();
      return subtle && keys ? { available: true, kind: 'biometrics' } : { available: false };
    },

    async createKeys() {
      const { subtle, keys } = dependencies();
      if (!subtle || !keys) return null;
      const pair = await subtle.generateKey(algorithm, false, ['sign', 'verify']);
      await keys.put(pair);
      return toBase64(await subtle.exportKey('spki', pair.publicKey));
    },

    async deleteKeys() {
      const { keys } = dependencies();
      return keys ? keys.remove() : false;
    },

    async createSignature({ payload, promptMessage }) {
      const { subtle, keys, confirm } = dependencies();
      const pair = keys ? await keys.get() : null;
      if (!subtle || !pair) throw new Error(KEY_NOT_FOUND_MESSAGE);
      if (!(await confirm(promptMessage))) return { success: false };
      const signature = await subtle.sign(signing, pair.privateKey, new TextEncoder().encode(payload));
      return { success: true, signature: toBase64(signature) };
    },
  };
}

const DB_NAME = 'lumaro-biometrics';
const STORE = 'keys';
const KEY = 'default';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The key pair kept in IndexedDB, which stores CryptoKey objects without exposing the private key. */
export function indexedDbKeyPairStore(factory: IDBFactory): KeyPairStore {
  let opened: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (!opened) {
      const open = factory.open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      opened = request(open);
      opened.catch(() => (opened = null));
    }
    return opened;
  };
  const store = async (mode: IDBTransactionMode) => (await database()).transaction(STORE, mode).objectStore(STORE);
  return {
    async get() {
      return ((await request((await store('readonly')).get(KEY))) as CryptoKeyPair | undefined) ?? null;
    },
    async put(pair) {
      await request((await store('readwrite')).put(pair, KEY));
    },
    async remove() {
      const objects = await store('readwrite');
      const existing = await request(objects.count(KEY));
      await request(objects.delete(KEY));
      return existing > 0;
    },
  };
}
