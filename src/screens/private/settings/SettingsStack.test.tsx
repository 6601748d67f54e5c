/*
 * Tests the settings stack inside the app's navigator, with a local service behind it. The other
 * screens are replaced by probes, so what is checked is how the settings pages are stacked and how
 * often they load the settings. Each test signs in through `signedIn` and moves with
 * `navigationRef` or the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { mountNavigator, signIn } from '@/navigation/testing/renderNavigator';

// Jest lifts this call above the imports, so the factory has to load its modules itself with
// `requireActual`.
jest.mock('@/navigation/screens', () => {
  const probes = jest.requireActual('@/navigation/testing/probeScreens');
  return {
    ...probes,
    signedInScreens: { ...probes.signedInScreens, Settings: jest.requireActual('./SettingsStack').SettingsStack },
  };
});

let service: ApiTestService;
let session: MountedSession;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  service.requests.length = 0;
  // A reply cached by an earlier test could spare a request and upset the counts.
  await eraseCache();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  session.unmount();
  await storedSessionSettled();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Saves go to the same path with POST, so only the GET requests count as loads.
 */
const settingsLoads = () => service.received('/settings').filter((request) => request.method === 'GET');

async function signedIn() {
  session = await mountNavigator();
  await signIn(session, seededDrivers.ana);
  // Signing in ends on this page; navigating before that could be undone by the switch to the
  // signed-in screens.
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
}

test('opened on the account page, the main page lies beneath it', async () => {
  await signedIn();
  // With `initial: false` React Navigation places the stack's first page under the requested one,
  // which gives `goBack` somewhere to go.
  act(() => navigationRef.navigate('Settings', { screen: 'AccountSettings', initial: false }));
  await screen.findByTestId('account-settings');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('MainSettings'));
});

test('the pages share one load of the settings, made again when the stack is opened anew', async () => {
  await signedIn();
  act(() => navigationRef.navigate('Settings'));
  fireEvent.press(await screen.findByTestId('settings-tab-notifications'));
  await screen.findByTestId('notifications-settings');
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('settings-tab-newsletters'));
  await screen.findByTestId('newsletters-settings');
  // Two pages have been visited by now, yet the service has seen a single load.
  expect(settingsLoads()).toHaveLength(1);

  act(() => navigationRef.navigate('Parkings'));
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
  act(() => navigationRef.navigate('Settings'));
  // The count runs on from the first visit: one load then and one for the new visit make two.
  await waitFor(() => expect(settingsLoads()).toHaveLength(2));
});
