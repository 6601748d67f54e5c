import AsyncStorage from '@react-native-async-storage/async-storage';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue | undefined };

function parse(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null || text === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * The app's key/value store of JSON values. Nothing here rejects: a failure shows only as
 * `false` or `null`, and callers treat `null` as a value never stored.
 */
export const storage = {
  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  },

  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const parsed = parse(await AsyncStorage.getItem(key));
      return parsed.ok ? (parsed.value as T | null) : null;
    } catch {
      return null;
    }
  },

  async remove(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  },

  async getAllKeys(): Promise<string[] | null> {
    try {
      return [...(await AsyncStorage.getAllKeys())];
    } catch {
      return null;
    }
  },

  /** Each key's parsed value (null when absent or empty); null for the whole read when any value does not parse. */
  async getMultiValues<T = unknown>(keys: string[]): Promise<Record<string, T | null> | null> {
    const read = await this.getMultiValuesSettled<T>(keys);
    return read && read.unparsable.length === 0 ? read.values : null;
  },

  /**
   * Like `getMultiValues`, but a value that does not parse is reported in `unparsable` instead of spoiling
   * the whole read, so its owner can drop it. Null only when the store itself fails.
   */
  async getMultiValuesSettled<T = unknown>(
    keys: string[],
  ): Promise<{ values: Record<string, T | null>; unparsable: string[] } | null> {
    if (keys.length === 0) return { values: {}, unparsable: [] };
    try {
      const pairs = await AsyncStorage.multiGet(keys);
      const values: Record<string, T | null> = {};
      const unparsable: string[] = [];
      for (const [key, text] of pairs) {
        const parsed = parse(text);
        if (parsed.ok) values[key] = parsed.value as T | null;
        else unparsable.push(key);
      }
      return { values, unparsable };
    } catch {
      return null;
    }
  },

  async removeMultiValues(keys: string[]): Promise<boolean> {
    try {
      await AsyncStorage.multiRemove(keys);
      return true;
    } catch {
      return false;
    }
  },
};
