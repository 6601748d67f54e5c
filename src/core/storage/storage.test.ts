/*
 * Pins down how the store reports trouble: by `false` or `null`, never by a rejection. Where a
 * test needs text that `storage.set` would not write, or wants to see the stored text itself, it
 * goes to `AsyncStorage` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';

describe('storage', () => {
  test('values round-trip as JSON, absent and unparsable keys read as null', async () => {
    expect(await storage.set('flag', true)).toBe(true);
    expect(await storage.get('flag')).toBe(true);
    expect(await storage.get('never')).toBeNull();
    // Through `storage.set` this text would be quoted into valid JSON and read back without
    // trouble.
    await AsyncStorage.setItem('broken', '{not json');
    expect(await storage.get('broken')).toBeNull();
  });

  test('a signed-out session is stored as an empty record', async () => {
    await storage.set('authenticationData', { driver: undefined });
    // `JSON.stringify` drops properties that are undefined.
    expect(await AsyncStorage.getItem('authenticationData')).toBe('{}');
  });

  test('a multi-read is null as a whole when one value does not parse, but the bad key can be found', async () => {
    await storage.set('a', 1);
    await AsyncStorage.setItem('b', '');
    await AsyncStorage.setItem('c', 'oops');
    // Empty text counts as absent, not as unparsable, so it does not spoil the read.
    expect(await storage.getMultiValues(['a', 'b'])).toEqual({ a: 1, b: null });
    expect(await storage.getMultiValues(['a', 'c'])).toBeNull();
    expect(await storage.getMultiValues([])).toEqual({});
    expect(await storage.getMultiValuesSettled(['a', 'c'])).toEqual({ values: { a: 1 }, unparsable: ['c'] });
  });

  test('store failures resolve instead of rejecting', async () => {
    // A function, so that each rejection is created only when the store is called.
    const failure = () => Promise.reject(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(failure);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(failure);
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(failure);
    expect(await storage.set('x', 1)).toBe(false);
    expect(await storage.getAllKeys()).toBeNull();
    expect(await storage.getMultiValues(['x'])).toBeNull();
  });
});
