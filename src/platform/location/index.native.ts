/*
 * Answers the app's location questions on a phone through expo-location and opens the system's
 * settings pages through React Native. Checking and asking for the permission share one
 * translation of the library's response, so both give the same status for the same answer. A
 * position comes from the last known one when that is recent enough, otherwise from a new request
 * held to a time limit. Nothing is remembered between calls.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationPermissionStatus, LocationService, PositionFix, PositionRequestOptions } from './types';

export * from './types';

function statusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) {
    // Only precise location serves on Android; an approximate grant is taken as limited.
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  // A refusal with `canAskAgain` true gives `denied`; with false it gives `blocked`, which a
  // further request cannot change.
  if (response.status === Location.PermissionStatus.DENIED) return response.canAskAgain ? 'denied' : 'blocked';
  // Never asked yet.
  return 'denied';
}

function toFix(position: Location.LocationObject): PositionFix {
  const { latitude, longitude } = position.coords;
  return { coords: { latitude, longitude }, timestamp: position.timestamp };
}

/**
 * The timer rejects only the outer promise: the wrapped one runs on, and its late result is
 * ignored because a promise settles once.
 */
function withTimeout<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position time-out')), milliseconds);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function getCurrentPosition({ timeout, maximumAge, enableHighAccuracy }: PositionRequestOptions) {
  // With `maximumAge` 60000 a position 40 seconds old is returned at once; null leads to a new
  // request.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return toFix(recent);
  const position = Location.getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    mayShowUserSettingsDialog: false,
  });
  return toFix(await withTimeout(position, timeout));
}

export const location: LocationService = {
  async checkPermission() {
    return statusOf(await Location.getForegroundPermissionsAsync());
  },
  watchPermission: () => () => undefined,
  async requestPermission() {
    return statusOf(await Location.requestForegroundPermissionsAsync());
  },
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  getCurrentPosition,
  openAppSettings: () => Linking.openSettings(),
  async openLocationServiceSettings() {
    if (Platform.OS === 'android') await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    else await Linking.openSettings();
  },
};
