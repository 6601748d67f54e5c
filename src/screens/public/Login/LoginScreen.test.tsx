/*
 * Drives the login screen through a mounted signed-out stack against a test API service, with
 * fakes for biometrics, push, analytics and social sign-in. Each test prepares storage and fakes
 * first, then mounts with open(), acts through test ids, and reads the outcome from the screen,
 * the session, and the requests and tables of the service. The order matters because stored values
 * have to be in place before the screen mounts. The groups cover password sign-in, the biometric
 * offer that may interrupt it, and the other ways off the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { Keys } from '@/core/storage';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { biometricKeyPlatform, fakeBiometrics } from '@/platform/biometrics/fake';
import { FAKE_PUSH_TOKEN, fakePush } from '@/platform/push/fake';
import { fakeSocialSignIn } from '@/platform/socialSignIn/fake';

import { mountSignedOutStack, pressTestId, registerPhonePushToken, testNavigation } from '../loginFlow/testing/mountSignedOutStack';
import { LoginScreen } from './LoginScreen';

const { ana, carla } = seededDrivers;
/**
 * An account the service refuses as inactive even with this password; the refusal and resend tests
 * rely on that.
 */
const diana = { email: 'diana.melo@lumaro.test', password: 'Inactive#2027' };

let service: ApiTestService;

// The fakes are shared by all tests in this module, so events, keys or failures left by one would
// otherwise leak into the next.
beforeEach(async () => {
  fakeBiometrics.reset();
  fakeAnalytics.clear();
  fakePush.reset();
  fakeSocialSignIn.reset();
  registerPhonePushToken();
  service = await startApiTestService();
});

// Pending writes of the stored session are awaited before the service closes, so they do not run
// on into the next test.
afterEach(async () => {
  await storedSessionSettled();
  await service.close();
});

/** A phone where the biometric offer was already made, so a sign-in goes straight on. */
async function offerAlreadyMade() {
  await AsyncStorage.setItem(Keys.wasBiometricLoginAuthorizationRequestedOnLogin, 'true');
}

/**
 * initialParams become the Login route's parameters, which is how a test passes in an e-mail.
 */
const open = (initialParams?: object) =>
  mountSignedOutStack({ screens: { Login: LoginScreen }, initialRoute: 'Login', initialParams });

function type(testId: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testId), text);
}

async function submit(who: { email: string; password: string }) {
  type('login-email', who.email);
  type('login-password', who.password);
  await pressTestId('login-submit');
}

/**
 * Bodies of the login requests the service received, in a form that also lets a test prove that
 * none was sent.
 */
const loginBodies = () => service.received('/v1/drivers/login').map((r) => r.body as Record<string, unknown>);

describe('password sign-in', () => {
  test('signs the driver in with the push token; the analytics event is sent', async () => {
    await offerAlreadyMade();
    const session = await open();
    await submit(ana);
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    expect(session.current().driver?.email).toBe(ana.email);
    // toEqual on the whole list also proves that exactly one login request went out; the same
    // holds for the single analytics event below.
    expect(loginBodies()).toEqual([expect.objectContaining({ email: ana.email, firebaseToken: FAKE_PUSH_TOKEN })]);
    expect(fakeAnalytics.names()).toEqual(['login_successfully']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('without a push token the sign-in goes on and the overlay goes', async () => {
    await offerAlreadyMade();
    // Fetching the push token now fails. The sign-in has to go on with the field left out of the
    // request, and the busy overlay has to go as well.
    fakePush.failWith(new Error('no messaging service'));
    const session = await open();
    await submit(ana);
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    expect(loginBodies()[0]).not.toHaveProperty('firebaseToken');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // A wrong password and an unknown e-mail share the same title and message, so the alert does not
  // tell whether an account exists.
  test.each([
    ['a wrong password', { ...ana, password: 'wrong' }, '4042', '7860'],
    ['an unknown e-mail', { email: 'nobody@lumaro.test', password: 'x' }, '4042', '7860'],
    ['an inactive account', diana, '10943', '10944'],
  ] as const)('%s is refused with its alert', async (_case, who, title, message) => {
    const session = await open();
    await submit(who);
    await waitFor(() => expect(screen.getByText(t(message))).toBeTruthy());
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(session.current().authenticationTokens).toBeUndefined();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    const [event] = fakeAnalytics.events;
    expect(event.name).toBe('login_error');
    // Joins every parameter of the error event into one text, so the typed password would be found
    // under whatever key it was sent.
    expect(Object.values(event.params).join('')).not.toContain(who.password);
  });

  test('a throttled attempt, the right password among them, is told when to try again, never that it is wrong', async () => {
    // One free failure, then a wait far past what the service holds an attempt for.
    Object.assign(service.ctx.limits.signIn, { freeFailures: 1, firstDelayMs: 42_000, maxDelayMs: 42_000, maxWaitMs: 100 });
    const session = await open();
    await submit({ ...ana, password: 'wrong' });
    await waitFor(() => expect(screen.getByText(t('7860'))).toBeTruthy());
    // The first alert has to be gone before the second attempt; otherwise the later check that
    // 7860 is absent would be reading the old alert.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    await waitFor(() => expect(screen.queryByText(t('7860'))).toBeNull());
    await submit(ana);
    // The second attempt uses the right password but falls within the delay set above: 42_000 ms
    // is shown as 42 seconds.
    await waitFor(() => expect(screen.getByText(t('15101', { seconds: 42 }))).toBeTruthy());
    // The literal sentence checks that the seconds really are filled into the text, which
    // comparing t() with t() could not show.
    expect(screen.getByText('Too many sign-in attempts. Try again in 42 s.')).toBeTruthy();
    expect(screen.queryByText(t('7860'))).toBeNull();
    expect(session.current().authenticationTokens).toBeUndefined();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('no reply at all shows the general sign-in error', async () => {
    const session = await open();
    // The client object is shared, so its address is kept here and put back once the alert has
    // appeared.
    const serviceAddress = apiClient.defaults.baseURL;
    // Nothing listens on port 1.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/';
    await submit(ana);
    await waitFor(() => expect(screen.getByText(t('9712'))).toBeTruthy());
    apiClient.defaults.baseURL = serviceAddress;
    expect(session.current().authenticationTokens).toBeUndefined();
  });

  test('"Send again" resends the activation e-mail and closes the alert; a second one is too soon', async () => {
    await open();
    await submit(diana);
    await waitFor(() => expect(screen.getByText(t('5573'))).toBeTruthy());
    await pressTestId('login-resend');
    await waitFor(() => expect(screen.queryByText(t('10944'))).toBeNull());
    // One resend request and one mail in the outbox: the press is neither lost nor doubled.
    expect(service.received('resendActivationEmail').map((r) => r.body)).toEqual([
      expect.objectContaining({ email: diana.email }),
    ]);
    expect(service.ctx.store.tables.outbox.filter((mail) => mail.to === diana.email)).toHaveLength(1);
    expect(screen.queryByText(t('3613'))).toBeNull();

    // The form still holds the refused e-mail and password, so pressing submit is enough to bring
    // the alert back.
    await pressTestId('login-submit');
    await waitFor(() => expect(screen.getByText(t('5573'))).toBeTruthy());
    await pressTestId('login-resend');
    // This time the resend is refused as too soon, and its own alert appears.
    await waitFor(() => expect(screen.getByText(t('10945'))).toBeTruthy());
    expect(screen.getByText(t('3613'))).toBeTruthy();
  });

  test.each([
    ['', '', t('9438'), t('9438')],
    ['not-an-address', 'secret', t('698'), null],
  ])('the form rules: "%s" / "%s"', async (email, password, emailMessage, passwordMessage) => {
    await open();
    await submit({ email, password });
    await waitFor(() => expect(screen.getAllByText(emailMessage).length).toBeGreaterThan(0));
    // With both fields empty the required message shows twice, once per field. With a malformed
    // address and a filled password it shows nowhere, as the address has its own message.
    expect(screen.queryAllByText(t('9438'))).toHaveLength(passwordMessage ? 2 : 0);
    // Validation stops the form before any request leaves the phone.
    expect(loginBodies()).toHaveLength(0);
  });
});

describe('the biometric offer', () => {
  test('the first sign-in on a phone with a sensor offers it before the contract check; authorising registers the phone', async () => {
    // offerAlreadyMade() is left out on purpose here: without the stored flag the offer comes up.
    const session = await open();
    await submit(carla);
    await waitFor(() => expect(screen.getByTestId('biometric-registry-popup')).toBeTruthy());
    // The service has accepted the password, but the session holds no tokens until the driver
    // answers the offer.
    expect(session.current().authenticationTokens).toBeUndefined();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    await pressTestId('biometric-authorise');
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    // The table holds one key, and it belongs to the driver who signed in.
    expect(service.ctx.store.tables.biometricKeys.map((k) => k.driverId)).toEqual([carla.id]);
    expect(await AsyncStorage.getItem(Keys.wasBiometricLoginAuthorizationRequestedOnLogin)).toBe('true');
  });

  test('refusing it still signs in, and the offer is not made again to the same driver', async () => {
    const session = await open();
    await submit(carla);
    await waitFor(() => expect(screen.getByTestId('biometric-registry-popup')).toBeTruthy());
    await pressTestId('biometric-reject');
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));

    // Signing out ends the session but not the memory of the offer, so the second sign-in of the
    // same driver goes straight through.
    act(() => session.current().logout());
    await waitFor(() => expect(session.current().authenticationTokens).toBeUndefined());
    await submit(carla);
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    expect(screen.queryByTestId('biometric-registry-popup')).toBeNull();
    // Neither the refusal nor the second sign-in may register a key with the service.
    expect(service.received('/biometrics')).toHaveLength(0);
  });

  test('another driver than the one kept clears biometric sign-in and is offered it again', async () => {
    // Ana signed in on this phone before and switched biometric sign-in on.
    await AsyncStorage.setItem(Keys.isBiometricLoginEnabled, 'true');
    await offerAlreadyMade();
    await AsyncStorage.setItem(
      Keys.authenticationData,
      JSON.stringify({ driver: { id: ana.id, authHash: ana.authHash, email: ana.email } }),
    );
    // Keys must exist on the phone beforehand, or the later check that they are gone would prove
    // nothing.
    await biometricKeyPlatform.createKeys();
    await open();
    // The button appears only once the stored driver and setting have been read, so waiting for it
    // makes sure the new sign-in is compared with the kept driver.
    await waitFor(() => expect(screen.getByTestId('login-biometric-button')).toBeTruthy());

    await submit(carla);
    await waitFor(() => expect(screen.getByTestId('biometric-registry-popup')).toBeTruthy());
    // By the time the new offer shows, the previous driver's keys are deleted and the setting is
    // off, although the offer had been marked as made.
    expect(fakeBiometrics.hasKeys()).toBe(false);
    expect(await AsyncStorage.getItem(Keys.isBiometricLoginEnabled)).toBe('false');
  });

  test('a phone without any sensor stores that the offer was made and goes on', async () => {
    fakeBiometrics.setSensor(null);
    const session = await open();
    await submit(carla);
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    expect(await AsyncStorage.getItem(Keys.wasBiometricLoginAuthorizationRequestedOnLogin)).toBe('true');
  });
});

describe('the other ways in', () => {
  // Stores a driver without tokens: the phone knows who signed in last, but nobody is signed in.
  const keepAna = () =>
    AsyncStorage.setItem(
      Keys.authenticationData,
      JSON.stringify({ driver: { id: ana.id, authHash: ana.authHash, email: ana.email } }),
    );

  test('the biometric button opens biometric sign-in for the kept driver', async () => {
    await AsyncStorage.setItem(Keys.isBiometricLoginEnabled, 'true');
    await keepAna();
    await open();
    await waitFor(() => expect(screen.getByText('Touch ID')).toBeTruthy());
    await pressTestId('login-biometric-button');
    await waitFor(() => expect(screen.getByTestId('screen-BiometricLogin')).toBeTruthy());
    // The text of the opened screen contains the kept driver's authHash, which shows that it was
    // handed over on navigation.
    expect(screen.getByTestId('screen-BiometricLogin').props.children.join('')).toContain(ana.authHash);
  });

  // Each case takes away one of the three conditions the button needs and leaves the other two in
  // place.
  test.each([
    { name: 'no kept driver', enabled: true, keepsDriver: false, sensor: 'fingerprint' as const },
    { name: 'biometric sign-in switched off', enabled: false, keepsDriver: true, sensor: 'fingerprint' as const },
    { name: 'no usable sensor', enabled: true, keepsDriver: true, sensor: null },
  ])('no biometric button with $name', async ({ enabled, keepsDriver, sensor }) => {
    fakeBiometrics.setSensor(sensor);
    if (enabled) await AsyncStorage.setItem(Keys.isBiometricLoginEnabled, 'true');
    if (keepsDriver) await keepAna();
    const session = await open();
    // Where a driver is kept, this waits until storage has been read; without it the button could
    // be missing merely because it was too early.
    await waitFor(() => expect(Boolean(session.current().driver)).toBe(keepsDriver));
    expect(screen.queryByTestId('login-biometric-button')).toBeNull();
  });

  test('"Continue with Apple" signs in through the contract check, with no biometric offer', async () => {
    fakeSocialSignIn.signInToAppleAs('apple.person@lumaro.test');
    // The offer is not marked as made, so the missing popup is due to the way of signing in and
    // not to the stored flag.
    const session = await open();
    await pressTestId('login-apple');
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    expect(session.current().driver?.email).toBe('apple.person@lumaro.test');
    expect(screen.queryByTestId('biometric-registry-popup')).toBeNull();
  });

  test('there is no Apple button on Android', async () => {
    // The platform is switched before mounting and put back by restoreAllMocks at the end.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open();
    // Finding the submit button first shows that the form has rendered, so the missing Apple
    // button is not just an empty screen.
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByTestId('login-apple')).toBeNull();
    jest.restoreAllMocks();
  });

  test('"Forgot password?" carries the e-mail typed so far; "Create account" opens registration', async () => {
    await open();
    type('login-email', 'typed@lumaro.test');
    await pressTestId('login-forgot-password');
    await waitFor(() => expect(screen.getByTestId('screen-PasswordRecovery')).toBeTruthy());
    expect(screen.getByTestId('screen-PasswordRecovery').props.children.join('')).toContain('typed@lumaro.test');

    // Back to the login screen, since the registration link is there and not on the recovery
    // screen.
    act(() => testNavigation.goBack());
    await pressTestId('login-register');
    await waitFor(() => expect(screen.getByTestId('screen-Register')).toBeTruthy());
  });

  test('an e-mail from the route fills the field, and a new one starts the form again', async () => {
    await open({ email: 'first@lumaro.test' });
    expect(screen.getByTestId('login-email').props.value).toBe('first@lumaro.test');
    type('login-password', 'half-typed');
    // Navigates to the screen already open, with another e-mail. The form starts over: the new
    // address is filled in and the half-typed password is dropped.
    act(() => testNavigation.navigate('Login', { email: 'second@lumaro.test' }));
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('second@lumaro.test'));
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });
});
