/*
 * Runs the identifier screen inside the mounted navigator, with a seeded driver signed in against
 * a local API test service, and checks the code shown and the brightness writes. The service lives
 * for the whole file, while its store, the API cache and the language are set again before a test.
 * The session is assigned in the test body and unmounted in the cleanup, so a test must mount one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { mountNavigator, signIn } from '@/navigation/testing/renderNavigator';
import { fakeBrightness } from '@/platform/brightness/fake';

// Jest hoists this call above the imports, so the factory loads what it needs with
// `requireActual`. Only `Identifier` is real; the other signed-in screens stay probes.
jest.mock('@/navigation/screens', () => {
  const probes = jest.requireActual('@/navigation/testing/probeScreens');
  return {
    ...probes,
    signedInScreens: {
      ...probes.signedInScreens,
      Identifier: jest.requireActual('./IdentifierScreen').IdentifierScreen,
    },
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
  await eraseCache();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  session.unmount();
  await storedSessionSettled();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

test('the code holds the uid; the screen is at full brightness while shown and back at 0.3 after', async () => {
  fakeBrightness.setLevel(0.3);
  session = await mountNavigator();
  await signIn(session, seededDrivers.ana);
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));

  act(() => navigationRef.navigate('Identifier'));
  const code = await screen.findByTestId('identifier-code');
  expect(code.props.accessibilityLabel).toBe('LUM-000001');
  expect(screen.getByText('MY IDENTIFIER')).toBeTruthy();
  await waitFor(() => expect(fakeBrightness.level()).toBe(1));

  act(() => navigationRef.navigate('Parkings'));
  await waitFor(() => expect(fakeBrightness.level()).toBe(0.3));
  // The starting level is no entry here: the two are the write on focus and the one on blur.
  expect(fakeBrightness.history()).toEqual([1, 0.3]);
});
