import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

export * from './types';

/**
 * The browser has no secret store: the browser build (for development and tests) keeps these
 * texts in the ordinary key/value store under a prefix of their own, apart from the app's keys.
 */
export const SECURE_STORAGE_PREFIX = 'secureStorage.';

const storeKey = (key: string) => `${SECURE_STORAGE_PREFIX}${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return await AsyncStorage.getItem(storeKey(key));
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(storeKey(key), value);
      return true;
    } catch {
      return false;
    }
  },
  async deleteItem(key) {
    try {
      await AsyncStorage.removeItem(storeKey(key));
      return true;
    } catch {
      return false;
    }
  },
};
