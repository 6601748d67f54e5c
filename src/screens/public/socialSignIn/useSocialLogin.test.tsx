/*
 * Drives the sign-in hook through a small component, against a test API service and fake platform
 * modules, and checks the server calls, analytics events, alerts and overlay that an attempt
 * leaves behind. Before each test the fakes are reset and a new service starts; a test then
 * arranges the provider's answer, mounts the session and signs in. The hook's operations and the
 * biometric context reach the tests through module variables, which hold this test's values only
 * after mounting.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { useBiometricLoginContext, type BiometricLoginContextValue } from '@/core/biometrics';
import { t } from '@/core/i18n';
import type { LoginResponse } from '@/core/services';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSession } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { biometricKeyPlatform, fakeBiometrics } from '@/platform/biometrics/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeSocialSignIn, testSocialId } from '@/platform/socialSignIn/fake';

import { registerPhonePushToken } from '../loginFlow/testing/mountSignedOutStack';
import { decodeIdentityToken } from './identityToken';
import { useSocialLogin, type SocialLogin } from './useSocialLogin';

let service: ApiTestService;
let social: SocialLogin;
let biometrics: BiometricLoginContextValue;
// While set, an account made by social sign-in is anonymised at once, so the repeat cannot find it.
let losesNewAccounts = false;

/**
 * Draws nothing. Its effect has no dependency list, so it runs after every render and the tests
 * read the newest values, such as isBiometricEnabled after it has changed.
 */
function Harness() {
  const current = useSocialLogin();
  const context = useBiometricLoginContext();
  useEffect(() => {
    social = current;
    biometrics = context;
  });
  return null;
}

beforeEach(async () => {
  losesNewAccounts = false;
  fakeBiometrics.reset();
  fakeAnalytics.clear();
  fakePush.reset();
  fakeSocialSignIn.reset();
  registerPhonePushToken();
  service = await startApiTestService((app) => {
    app.addHook('onSend', async (request, _reply, payload) => {
      // By the time a reply is about to go out the new driver is already stored, so the last row
      // of the table is the account just created. The payload itself passes through unchanged.
      if (losesNewAccounts && request.url.includes('createSocial')) {
        service.ctx.store.tables.drivers.at(-1)!.anonymized = true;
      }
      return payload;
    });
  });
});

afterEach(async () => {
  await storedSessionSettled();
  await service.close();
});

async function mount() {
  const session = mountSession(<Harness />);
  await session.appReady();
  // The hook removes the phone key only when isBiometricEnabled is truthy, so an attempt made
  // while it is still undefined would skip that step.
  await waitFor(() => expect(biometrics.isBiometricEnabled).toBeDefined());
  return session;
}

/**
 * The hook's promise resolves after a failure too, so the mock is returned: whether it was called
 * tells a success from a failure.
 */
async function signIn(way: 'apple' | 'facebook') {
  const onSuccess = jest.fn<void, [LoginResponse]>();
  await act(() => (way === 'apple' ? social.loginWithApple(onSuccess) : social.loginWithFacebook(onSuccess)));
  return onSuccess;
}

/**
 * Gives the calls in the order they were made, as the last part of the path and the network, for
 * example "loginSocial apple". Comparing whole lists also catches a call too many.
 */
const socialCalls = () =>
  service.requests
    .filter((r) => /loginSocial|createSocial/.test(r.path))
    .map((r) => `${r.path.split('/').at(-1)} ${String(r.query.socialNetwork)}`);

describe('an account the server does not know', () => {
  // The name "-" is what the hook sends when Apple hands over neither a given nor a family name.
  test.each([
    ['apple', 'apple.person@lumaro.test', '-'],
    ['facebook', 'fb.person@lumaro.test', 'Filipa Braga'],
  ] as const)('%s: created once, then signed in', async (way, email, name) => {
    await mount();
    const onSuccess = await signIn(way);

    expect(socialCalls()).toEqual([`loginSocial ${way}`, `createSocial ${way}`, `loginSocial ${way}`]);
    expect(service.received('createSocial')[0].body).toMatchObject({
      email,
      name,
      socialId: testSocialId(way, email),
      firebaseToken: 'fake-push-token',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].driver.email).toBe(email);
    // The error event comes first although the attempt ends well, because the hook records the
    // first refusal before it tries to create the account.
    expect(fakeAnalytics.names()).toEqual([
      'social_login_error',
      'social_registry_successfully',
      'social_login_successfully',
    ]);
    // The overlay is left to the success action.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    // The next attempt finds the account.
    fakeAnalytics.clear();
    // The first attempt made three calls, so slice(3) leaves just those of this second one: a
    // single login and no creation.
    await signIn(way);
    expect(socialCalls().slice(3)).toEqual([`loginSocial ${way}`]);
    expect(fakeAnalytics.names()).toEqual(['social_login_successfully']);
  });

  // The second loginSocial is refused like the first. The hook must then stop at three calls,
  // clear the overlay and show the message that belongs to the provider.
  test.each([
    ['apple', '10118'],
    ['facebook', '10038'],
  ] as const)('%s: a repeat that again finds no account makes no second creation', async (way, message) => {
    losesNewAccounts = true;
    await mount();
    const onSuccess = await signIn(way);
    expect(socialCalls()).toEqual([`loginSocial ${way}`, `createSocial ${way}`, `loginSocial ${way}`]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText(t(message))).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The hook's mark that an account was created must end with its attempt. If it lived on in the
  // hook, the second person's creation would be skipped.
  test('two attempts in a row for two new accounts create both', async () => {
    await mount();
    fakeSocialSignIn.signInToAppleAs('first@lumaro.test');
    await signIn('apple');
    fakeSocialSignIn.signInToAppleAs('second@lumaro.test');
    await signIn('apple');
    expect(service.received('createSocial').map((r) => (r.body as { email: string }).email)).toEqual([
      'first@lumaro.test',
      'second@lumaro.test',
    ]);
  });
});

describe('Apple', () => {
  test('names are joined; the identity token goes along for the server to check', async () => {
    fakeSocialSignIn.signInToAppleAs('named@lumaro.test', { givenName: 'Rita', familyName: 'Paiva' });
    await mount();
    await signIn('apple');
    const body = service.received('loginSocial')[0].body as Record<string, string>;
    expect(body.name).toBe('Rita Paiva');
    expect(decodeIdentityToken(body.identityToken)).toEqual({
      sub: testSocialId('apple', 'named@lumaro.test'),
      email: 'named@lumaro.test',
    });
  });

  // In these cases the attempt must end before the first server call. A null message marks the
  // case where not even the alert's title may appear.
  test.each([
    ['a cancel', () => fakeSocialSignIn.cancelApple(), null],
    ['an answer without a token', () => fakeSocialSignIn.setAppleAnswer({ identityToken: null, fullName: null }), '10118'],
    ['a token without an e-mail', () => fakeSocialSignIn.signInToAppleAs(''), '10118'],
    ['a provider failure', () => fakeSocialSignIn.setAppleAnswer(new Error('no network')), '10118'],
  ] as const)('%s ends the attempt', async (_case, arrange, message) => {
    arrange();
    await mount();
    const onSuccess = await signIn('apple');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(socialCalls()).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    if (message) expect(screen.getByText(t(message))).toBeTruthy();
    else expect(screen.queryByText(t('7847'))).toBeNull();
  });
});

describe('Facebook', () => {
  // With both names missing the hook joins two empty strings with a space and trims the result to
  // an empty string; the "-" is used for Apple alone.
  test('asks for the e-mail permission and a profile; without names the name is empty', async () => {
    fakeSocialSignIn.setFacebookProfile({ email: 'fb.person@lumaro.test' });
    await mount();
    await signIn('facebook');
    expect(fakeSocialSignIn.graphPaths()).toEqual(['/me?fields=email,first_name,last_name']);
    expect((service.received('createSocial')[0].body as { name: string }).name).toBe('');
  });

  // Facebook reports a cancel as a result with isCancelled, not as a rejection, so the hook
  // returns early there; the other two cases go through its catch and show an alert.
  test.each([
    ['a cancel', () => fakeSocialSignIn.setFacebookLogin({ isCancelled: true }), null],
    ['no access token', () => fakeSocialSignIn.setFacebookToken(null), '10038'],
    ['a failed profile request', () => fakeSocialSignIn.setFacebookProfile(new Error('graph')), '10038'],
  ] as const)('%s ends the attempt', async (_case, arrange, message) => {
    arrange();
    await mount();
    const onSuccess = await signIn('facebook');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(socialCalls()).toEqual([]);
    if (message) expect(screen.getByText(t(message))).toBeTruthy();
    else expect(screen.queryByText(t('7847'))).toBeNull();
  });
});

test('a social sign-in switches biometric sign-in off and deletes the phone key', async () => {
  await mount();
  // The setting and the phone key are put in place separately, so that each of the two
  // expectations at the end has something to see removed.
  await act(async () => {
    biometrics.enableBiometricLogin();
  });
  await biometricKeyPlatform.createKeys();
  expect(biometrics.isBiometricEnabled).toBe(true);
  await signIn('apple');
  expect(biometrics.isBiometricEnabled).toBe(false);
  expect(fakeBiometrics.hasKeys()).toBe(false);
});

test('without a push token the sign-in goes on', async () => {
  fakePush.setToken(null);
  await mount();
  const onSuccess = await signIn('apple');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // A null token becomes undefined in the request, and JSON leaves undefined fields out, so the
  // property is missing from the body instead of being null.
  expect(service.received('loginSocial')[0].body).not.toHaveProperty('firebaseToken');
});
