/** Every key the app keeps in the phone's key/value store. */
export const Keys = {
  authenticationData: 'authenticationData',
  language: 'language',
  deviceLanguage: 'deviceLanguage',
  hasBlockedStoragePermission: 'hasBlockedStoragePermission',
  hasBlockedLocationPermission: 'hasBlockedLocationPermission',
  hasRefusedNotificationsPermission: 'hasRefusedNotificationsPermission',
  hasBlockedNotificationsPermission: 'hasBlockedNotificationsPermission',
  isBiometricLoginEnabled: 'isBiometricLoginEnabled',
  wasBiometricLoginAuthorizationRequestedOnLogin: 'wasBiometricLoginAuthorizationRequestedOnLogin',
  supportedBiometricType: 'supportedBiometricType',
  wasParkingTutorialDisplayed: 'wasParkingTutorialDisplayed',
  /** Not a key: the prefix of every response-cache key. */
  cachePrefix: 'cache.',
} as const;

export type StorageKey = Exclude<(typeof Keys)[keyof typeof Keys], typeof Keys.cachePrefix>;
