/*
 * Exercises the sensor sign-in screen with fake biometrics, push and analytics against a test API
 * service. The setup creates a key pair on the fake phone and stores its public half at the
 * service, so that by default a signature is accepted. Each test then changes one side, the
 * prompt, the phone's key, the service's key or the push token, and opens the screen, which
 * prompts by itself. The outcome is read from the session, the alerts, the recorded prompts, the
 * requests and the analytics events.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { biometricKeyPlatform, fakeBiometrics } from '@/platform/biometrics/fake';
import { FAKE_PUSH_TOKEN, fakePush } from '@/platform/push/fake';

import { mountSignedOutStack, pressTestId, registerPhonePushToken } from '../loginFlow/testing/mountSignedOutStack';
import { BiometricLogin } from './BiometricLogin';

const { ana } = seededDrivers;
const driver = { id: ana.id, authHash: ana.authHash, email: ana.email };

let service: ApiTestService;

beforeEach(async () => {
  // The fakes are shared by the tests of this module, so prompts, events and keys left by an
  // earlier test have to go before the new key is created below.
  fakeBiometrics.reset();
  fakeAnalytics.clear();
  fakePush.reset();
  registerPhonePushToken();
  service = await startApiTestService();
  // Ana registered this phone's key earlier.
  const publicKey = (await biometricKeyPlatform.createKeys())!;
  // The service checks signatures against this table; the row has to hold the public key of the
  // pair just created, or the sign-in is refused.
  service.ctx.store.tables.biometricKeys.push({ driverId: ana.id, publicKey });
});

afterEach(async () => {
  await storedSessionSettled();
  await service.close();
});

const open = () =>
  mountSignedOutStack({ screens: { BiometricLogin }, initialRoute: 'BiometricLogin', initialParams: { driver } });

/**
 * The requests that carried a signature to the service; an empty list means the flow stopped at
 * the prompt.
 */
const verifications = () => service.received('/biometrics/verify');

/**
 * Waits for the session itself, since the screen signs in asynchronously after the prompt, then
 * makes sure it is Ana's.
 */
async function signedIn(session: MountedSession) {
  await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
  expect(session.current().driver?.authHash).toBe(ana.authHash);
}

test('opening after the splash prompts at once and signs the driver in', async () => {
  const session = await open();
  expect(screen.getByTestId('biometric-login-email').props.children).toBe(ana.email);
  expect(screen.getByText(t('10999', { sensorType: 'Touch ID' }))).toBeTruthy();
  await signedIn(session);
  expect(fakeBiometrics.prompts()).toEqual([
    { payload: ana.authHash, promptMessage: t('10993'), cancelButtonText: t('48') },
  ]);
  expect(verifications()[0].body).toMatchObject({ payload: ana.authHash, firebaseToken: FAKE_PUSH_TOKEN });
  expect(fakeAnalytics.names()).toEqual(['biometric_login_successfully']);
});

test('without a push token the sign-in still goes on', async () => {
  fakePush.failWith(new Error('no messaging service'));
  const session = await open();
  await signedIn(session);
  // The field is missing altogether, not null: the screen turns an absent token into undefined,
  // which JSON leaves out.
  expect(verifications()[0].body).not.toHaveProperty('firebaseToken');
});

test('a cancelled prompt leaves the screen waiting, and a press on the sensor prompts again', async () => {
  fakeBiometrics.denyPrompt();
  const session = await open();
  await waitFor(() => expect(fakeBiometrics.prompts()).toHaveLength(1));
  expect(verifications()).toHaveLength(0);
  // A cancelled prompt gives no signature rather than an error, so the failure alert must stay
  // away.
  expect(screen.queryByText(t('11645'))).toBeNull();

  // Approval has to be set before the press, because the press prompts straight away.
  fakeBiometrics.approvePrompt();
  await pressTestId('biometric-login-sensor');
  await signedIn(session);
  // One prompt from opening the screen and one from the press.
  expect(fakeBiometrics.prompts()).toHaveLength(2);
});

test('a signature the service refuses shows its alert; the signature never reaches analytics', async () => {
  // The phone keeps its key while the service forgets it: the prompt still yields a signature, but
  // the service cannot match it.
  service.ctx.store.tables.biometricKeys.length = 0;
  const session = await open();
  await waitFor(() => expect(screen.getByText(t('11001'))).toBeTruthy());
  expect(session.current().authenticationTokens).toBeUndefined();
  const [event] = fakeAnalytics.events;
  expect(event.name).toBe('biometric_login_error');
  // Joined into one text, so the signature would be found in whichever parameter it had been put.
  const sent = Object.values(event.params).join('');
  expect(sent).toContain(ana.authHash);
  expect(sent).not.toContain((verifications()[0].body as { signature: string }).signature);
});

test('a key the phone no longer has ("e001") shows the failure alert', async () => {
  // Unlike a cancelled prompt, a lost key makes the signing throw, which ends in the alert and
  // sends no request.
  fakeBiometrics.loseKeys();
  const session = await open();
  await waitFor(() => expect(screen.getByText(t('11645'))).toBeTruthy());
  expect(verifications()).toHaveLength(0);
  expect(session.current().authenticationTokens).toBeUndefined();
});

test('"Login with password" leaves only the password screen', async () => {
  // Keeps the automatic prompt from signing Ana in before the password link is pressed.
  fakeBiometrics.denyPrompt();
  await open();
  await pressTestId('biometric-login-password');
  await waitFor(() => expect(screen.getByTestId('screen-Login')).toBeTruthy());
  expect(screen.queryByTestId('biometric-login-sensor')).toBeNull();
});
