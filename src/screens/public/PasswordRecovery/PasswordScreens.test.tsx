/*
 * Exercises the recovery, confirmation and definition screens in a real navigation stack against a
 * test service started anew for each test. The tests drive the fields and buttons by test ID, then
 * look at three places: the screen, the route stack, and what the service received or stored. The
 * link's hash is read from the service's outbox, which stands in for the driver's mailbox.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { loginRequest, recoverPassword } from '@/core/services';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers } from '@/core/session/testing/mountSession';

import { mountSignedOutStack, pressTestId, testNavigation } from '../loginFlow/testing/mountSignedOutStack';
import { PasswordDefinitionScreen } from './PasswordDefinitionScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
import { PasswordRecoverySuccessScreen } from './PasswordRecoverySuccessScreen';

const { ana } = seededDrivers;
/**
 * Has to satisfy the strength rule as well, or the form would never send it.
 */
const newPassword = 'Rv7&kQw2#Lmz';

let service: ApiTestService;

beforeEach(async () => {
  service = await startApiTestService();
});

// Waits for pending session storage work before the service closes, so that nothing from one test
// runs on into the next.
afterEach(async () => {
  await storedSessionSettled();
  await service.close();
});

/**
 * Reduces the routes to name and parameters, because the generated route keys would make an exact
 * comparison impossible.
 */
const rootRoutes = () => (testNavigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const screens = {
  PasswordRecovery: PasswordRecoveryScreen,
  PasswordRecoverySuccess: PasswordRecoverySuccessScreen,
  PasswordDefinition: PasswordDefinitionScreen,
};

/** The hash of the last password link e-mailed to the address. */
function mailedHash(email: string): string {
  const mails = service.ctx.store.tables.outbox.filter((mail) => mail.to === email && mail.kind === 'passwordReset');
  // The newest mail is the last one in the outbox. With no matching mail the index is -1 and
  // reading the hash throws, which fails the test at this point.
  return mails[mails.length - 1].hash;
}

describe('password recovery', () => {
  test("starts with the sign-in form's e-mail and confirms the sending in place of itself", async () => {
    await mountSignedOutStack({ screens, initialRoute: 'PasswordRecovery', initialParams: { email: ana.email } });
    expect(screen.getByTestId('password-recovery-email').props.value).toBe(ana.email);
    await pressTestId('password-recovery-submit');
    await waitFor(() => expect(screen.getByTestId('password-recovery-success-email')).toBeTruthy());
    expect(screen.getByText(ana.email)).toBeTruthy();
    // A single route proves the replacement: had the form been pushed over, it would still be
    // listed first.
    expect(rootRoutes()).toEqual([{ name: 'PasswordRecoverySuccess', params: { email: ana.email } }]);
    expect(mailedHash(ana.email)).toBeTruthy();
  });

  test('an address that is none is not sent', async () => {
    await mountSignedOutStack({ screens, initialRoute: 'PasswordRecovery', initialParams: { email: '' } });
    // "ana" has no "@", so the e-mail rule stops it and the request count below stays at zero.
    fireEvent.changeText(screen.getByTestId('password-recovery-email'), 'ana');
    await pressTestId('password-recovery-submit');
    await waitFor(() => expect(screen.getByText(t('698'))).toBeTruthy());
    expect(service.received('recoverPassword')).toHaveLength(0);
  });

  test('no reply shows the general error and keeps the form', async () => {
    await mountSignedOutStack({ screens, initialRoute: 'PasswordRecovery', initialParams: { email: ana.email } });
    // Kept so that it can be put back: the client is shared by the tests in this file.
    const serviceAddress = apiClient.defaults.baseURL;
    // Nothing listens on port 1.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/';
    await pressTestId('password-recovery-submit');
    await waitFor(() => expect(screen.getByText(t('3402'))).toBeTruthy());
    // Restored only after the error is on screen, when the failed request is certainly over.
    apiClient.defaults.baseURL = serviceAddress;
    expect(screen.getByTestId('password-recovery-email').props.value).toBe(ana.email);
  });
});

describe('password definition', () => {
  // Mounts the definition screen as the link would, types the same password twice and submits, so
  // the hash alone decides the outcome.
  async function openLink(hash: string) {
    await mountSignedOutStack({ screens, initialRoute: 'PasswordDefinition', initialParams: { email: ana.email, hash } });
    fireEvent.changeText(screen.getByTestId('password-definition-new'), newPassword);
    fireEvent.changeText(screen.getByTestId('password-definition-confirm'), newPassword);
    await pressTestId('password-definition-submit');
  }

  test('the e-mailed link sets the new password; "Login" shows the e-mail under the "Success" alert', async () => {
    // Calls the service function directly, since only the mailed hash is needed here and the
    // recovery form has its own test.
    await recoverPassword(ana.email);
    await openLink(mailedHash(ana.email));
    await waitFor(() => expect(screen.getByText(t('8162'))).toBeTruthy());
    expect(screen.getByText(t('586'))).toBeTruthy();
    expect(rootRoutes()).toEqual([{ name: 'Login', params: { email: ana.email } }]);
    // Signs in with the new password to prove that the service really stored it, beyond the
    // message shown.
    expect((await loginRequest({ email: ana.email, password: newPassword })).success).toBe(true);
  });

  test('a used or unknown link shows its error and keeps the form', async () => {
    await openLink('no-such-hash');
    await waitFor(() => expect(screen.getByText(t('7877'))).toBeTruthy());
    // The typed password is still in the field, so the driver does not have to enter it again.
    expect(screen.getByTestId('password-definition-new').props.value).toBe(newPassword);
    expect(rootRoutes().map((r) => r.name)).toEqual(['PasswordDefinition']);
  });

  test('"Cancel" returns to "Login" with the e-mail of the link', async () => {
    // The hash can be anything here, because cancelling sends no request.
    await mountSignedOutStack({ screens, initialRoute: 'PasswordDefinition', initialParams: { email: ana.email, hash: 'h' } });
    await pressTestId('password-definition-cancel');
    expect(rootRoutes()).toEqual([{ name: 'Login', params: { email: ana.email } }]);
  });
});
