/*
 * Saves text files on the phone and handles the Android storage permission through React Native.
 * Android files go to the shared download folder, those of other systems to the app's document
 * folder. `saveTextFile` doesn't check the permission itself, so a caller asks
 * `needsStoragePermission` first and then checks or requests it.
 */
import * as Device from 'expo-device';
import { Directory, File, Paths } from 'expo-file-system';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { FilesService, StoragePermissionState } from './types';

export * from './types';

const isAndroid = Platform.OS === 'android';
// The leading whole number of the system version ("10", "9", "13").
const androidRelease = () => parseInt(Device.osVersion ?? '', 10);
// The shared download folder; Android 11 and later let an app write its own files there freely.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';
const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Only a request can yield 'blocked'; a check knows just granted or not, and reads a blocked
 * permission as 'denied'.
 */
function readAnswer(answer: string): StoragePermissionState {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const files: FilesService = {
  needsStoragePermission() {
    const release = androidRelease();
    // Written as a negation so that an unreadable version, which parses to NaN, also counts as
    // needing permission. "10" gives true, "13" false.
    return isAndroid && !(release > 10);
  },
  async checkStoragePermission() {
    try {
      return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestStoragePermission() {
    try {
      return readAnswer(await PermissionsAndroid.request(permission));
    } catch {
      return 'denied';
    }
  },
  async openAppSettings() {
    await Linking.openSettings().catch(() => undefined);
  },
  async saveTextFile(name, text) {
    try {
      const folder = isAndroid ? new Directory(ANDROID_DOWNLOADS) : Paths.document;
      const file = new File(folder, name);
      // The old file goes first, so that saving under a known name replaces it.
      if (file.exists) file.delete();
      file.create();
      file.write(text);
      return true;
    } catch {
      return false;
    }
  },
};
