/*
 * Runs the activation screen in a signed-out navigation stack against a test API service and
 * checks the texts shown, the routes left in the stack and the requests received. A test opens a
 * hash, waits for the reply to reach the screen, then presses "Login" or reads the alert. The
 * service is started anew for each test, so an account activated in one test is waiting again in
 * the next. One test puts the screen under a splash of its own to hold the activation back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AppProvider } from '@/core/app';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';

import { mountSignedOutStack, pressTestId, testNavigation } from '../loginFlow/testing/mountSignedOutStack';
import { AccountActivationScreen } from './AccountActivationScreen';

// Diana's account waits for this activation (seed).
const diana = { email: 'diana.melo@lumaro.test', hash: 'activation-diana-4' };

let service: ApiTestService;
/**
 * Does nothing until UnderSplash has mounted, whose effect puts in the real state setter. It
 * changes React state, so a test calls it inside act.
 */
const splash = { hide: () => undefined as void };

/** The activation screen under a splash that shows until the test hides it. */
function UnderSplash() {
  const [splashHidden, setSplashHidden] = useState(false);
  useEffect(() => {
    splash.hide = () => setSplashHidden(true);
  }, []);
  return (
    <AppProvider appReady splashHidden={splashHidden}>
      <AccountActivationScreen />
    </AppProvider>
  );
}

beforeEach(async () => {
  service = await startApiTestService();
});

afterEach(async () => {
  // Session writes still under way are awaited before the service goes, so that none runs on into
  // the next test.
  await storedSessionSettled();
  await service.close();
});

/**
 * Keeps name and params alone: the navigator also gives each route a generated key, which would
 * make toEqual fail.
 */
const rootRoutes = () => (testNavigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/** Opens the link as a cold start does: the activation screen alone in the stack. */
const openLink = (hash: string, screen = AccountActivationScreen) =>
  mountSignedOutStack({ screens: { AccountActivation: screen }, initialRoute: 'AccountActivation', initialParams: { hash } });

test('the link activates the account; "Login" then shows its e-mail', async () => {
  await openLink(diana.hash);
  await waitFor(() => expect(screen.getByTestId('account-activation-screen')).toBeTruthy());
  expect(screen.getByText(t('9689'))).toBeTruthy();
  expect(service.ctx.store.tables.drivers.find((d) => d.email === diana.email)?.active).toBe(true);

  await pressTestId('account-activation-login');
  expect(rootRoutes()).toEqual([{ name: 'Login', params: { email: diana.email } }]);
});

test.each([
  ['an account already active', diana.hash, '553', '7901'],
  ['an unknown link', 'no-such-hash', '7847', '7904'],
] as const)('%s leads to "Login" with an empty e-mail and its alert', async (_case, hash, title, message) => {
  // The account is made active behind the screen's back, so the same hash that works in the first
  // test is now refused as already activated.
  if (hash === diana.hash) service.ctx.store.tables.drivers.find((d) => d.email === diana.email)!.active = true;
  await openLink(hash);
  await waitFor(() => expect(screen.getByText(t(message))).toBeTruthy());
  expect(screen.getByText(t(title))).toBeTruthy();
  // The stack began with the activation screen alone; a single "Login" route here shows that it
  // was replaced, not covered.
  expect(rootRoutes()).toEqual([{ name: 'Login', params: { email: '' } }]);
});

test('above "Login", the way back returns to it instead of stacking another', async () => {
  await mountSignedOutStack({ screens: { AccountActivation: AccountActivationScreen }, initialRoute: 'Login' });
  await waitFor(() => expect(testNavigation.isReady()).toBe(true));
  // Here the activation screen lies above an existing "Login". One route at the end shows that the
  // existing one was reused and given the e-mail as its new param.
  act(() => testNavigation.navigate('AccountActivation', { hash: diana.hash }));
  await waitFor(() => expect(screen.getByTestId('account-activation-screen')).toBeTruthy());
  await pressTestId('account-activation-login');
  expect(rootRoutes()).toEqual([{ name: 'Login', params: { email: diana.email } }]);
});

test('a link opened while the splash shows is handled once the splash has gone', async () => {
  await openLink(diana.hash, UnderSplash);
  // Real time passes so that a request sent too early would have arrived; an immediate check could
  // pass just because the request was still on its way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(service.received('/v1/drivers/activate')).toHaveLength(0);
  expect(screen.getByTestId('account-activation-loading')).toBeTruthy();

  act(() => splash.hide());
  await waitFor(() => expect(screen.getByTestId('account-activation-screen')).toBeTruthy());
  // Comparing the whole list also proves that hiding the splash led to one request and not
  // several.
  expect(service.received('/v1/drivers/activate').map((r) => r.body)).toEqual([
    expect.objectContaining({ activationHash: diana.hash }),
  ]);
});
