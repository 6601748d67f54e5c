import type { SecureStorage } from './types';

export * from './types';

const entries = new Map<string, string>();
let failing = false;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return failing ? null : (entries.get(key) ?? null);
  },
  async setItem(key, value) {
    if (failing) return false;
    entries.set(key, value);
    return true;
  },
  async deleteItem(key) {
    if (failing) return false;
    entries.delete(key);
    return true;
  },
};

/** Test controls of the in-memory secure store. */
export const fakeSecureStorage = {
  /** What is stored now, by key. */
  entries: (): Record<string, string> => Object.fromEntries(entries),
  /** Stores a text directly, as a previous run of the app would have. */
  seed(key: string, value: string) {
    entries.set(key, value);
  },
  /** Makes every operation fail (reads give null, writes false) until switched back. */
  setFailing(value: boolean) {
    failing = value;
  },
  reset() {
    entries.clear();
    failing = false;
  },
};
