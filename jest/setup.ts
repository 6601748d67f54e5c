/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// Sheets open and close as a real sheet does (contents only while presented, callbacks in order).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  ...require('../src/ui/bottomSheet/testing/bottomSheetMock'),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Each test starts from an empty store.
beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// ... and an empty secure store.
beforeEach(() => {
  require('@/platform/secureStorage').fakeSecureStorage.reset();
});

// ... and no map drawn.
beforeEach(() => {
  require('@/platform/map').fakeMap.reset();
});

// ... and a phone whose location is granted, switched on and at the fake's default position.
beforeEach(() => {
  require('@/platform/location').fakeLocation.reset();
});

// Fonts load asynchronously on phones; tests draw with the system font at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Tests read the same build settings as the app, from app.config.ts and the environment.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = require('../app.config').default;
  const expoConfig = makeConfig({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// CI runs every suite at once on a loaded machine: give async queries room beyond the 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// ... and push messaging and a notification tray with nothing in them.
beforeEach(() => {
  require('@/platform/push').fakePush.reset();
  require('@/platform/localNotifications').fakeLocalNotifications.reset();
});

// ... and an empty clipboard.
beforeEach(() => {
  require('@/platform/clipboard').fakeClipboard.reset();
});

// ... and no saved files, an unasked storage permission and the phone's default brightness.
beforeEach(() => {
  require('@/platform/files').fakeFiles.reset();
  require('@/platform/brightness').fakeBrightness.reset();
});
