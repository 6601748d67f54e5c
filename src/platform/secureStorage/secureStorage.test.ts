/*
 * Holds the phone, browser and fake stores to the same expectations, so callers can use them
 * interchangeably, then checks what is particular to phones and to the browser. The phone's native
 * module is replaced by an in-memory map, and failures are injected beneath the stores, or
 * switched on in the fake.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fakeSecureStorage, secureStorage as fake } from './fake';
import { secureStorage as native } from './index.native';
import { SECURE_STORAGE_PREFIX, secureStorage as web } from './index.web';
import type { SecureStorage } from './types';

// Jest lifts this call above the imports, so the phone store gets the mock. The map is created
// inside the factory because outer variables would not be initialised yet.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 2,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

/**
 * A function, so the rejected promise comes into being only when a store asks for it.
 */
const failure = () => Promise.reject(new Error('keychain locked'));

// The first two rows fail a single read, but the fake keeps failing until it is reset, hence the
// `afterEach`.
describe.each([
  ['phones', native, () => jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce(failure)],
  ['the browser', web, () => jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(failure)],
  ['the fake', fake, () => fakeSecureStorage.setFailing(true)],
] as [string, SecureStorage, () => void][])('the secure store on %s', (_, store, failNextRead) => {
  afterEach(() => fakeSecureStorage.reset());

  test('keeps, replaces and deletes texts', async () => {
    expect(await store.getItem('tokens')).toBeNull();
    expect(await store.setItem('tokens', '{"token":"a"}')).toBe(true);
    expect(await store.setItem('tokens', '{"token":"b"}')).toBe(true);
    expect(await store.getItem('tokens')).toBe('{"token":"b"}');
    expect(await store.deleteItem('tokens')).toBe(true);
    expect(await store.getItem('tokens')).toBeNull();
    expect(await store.deleteItem('tokens')).toBe(true);
  });

  test('a failing store resolves with null instead of rejecting', async () => {
    // With a text stored, a null can come only from the failed read and not from an absent key.
    await store.setItem('tokens', 'kept');
    failNextRead();
    await expect(store.getItem('tokens')).resolves.toBeNull();
  });
});

test('failed writes and deletes on phones resolve with false', async () => {
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(failure);
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementationOnce(failure);
  expect(await native.setItem('tokens', 'x')).toBe(false);
  expect(await native.deleteItem('tokens')).toBe(false);
});

test('the browser keeps secrets under their own prefix, apart from the app keys', async () => {
  await AsyncStorage.setItem('authenticationData', '{}');
  // The same key is used on both sides on purpose: without the prefix this write would replace
  // '{}'.
  await web.setItem('authenticationData', 'secret');
  expect(await AsyncStorage.getItem(`${SECURE_STORAGE_PREFIX}authenticationData`)).toBe('secret');
  expect(await AsyncStorage.getItem('authenticationData')).toBe('{}');
  await web.deleteItem('authenticationData');
  expect(await AsyncStorage.getItem('authenticationData')).toBe('{}');
});
