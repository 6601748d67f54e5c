/*
 * Runs the registration form against a test service started for each test, from the terms switch
 * to the confirmation. Each test opens the form above "Login", fills it by test ID and submits,
 * then checks the screen together with the requests, mails, accounts or analytics events left
 * behind. The fake analytics outlives a single test, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { mountSignedOutStack, pressTestId, testNavigation } from '../loginFlow/testing/mountSignedOutStack';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * Valid in each field and not registered beforehand, so a test spoils just the one value it is
 * about.
 */
const rita = { username: 'Rita Lopes', email: 'rita.lopes@lumaro.test', password: 'Tq8#vLm2&xPz' };

let service: ApiTestService;

beforeEach(async () => {
  fakeAnalytics.clear();
  service = await startApiTestService();
});

afterEach(async () => {
  await storedSessionSettled();
  await service.close();
});

/** The registration screen above "Login", as the sign-in form's link opens it. */
async function open() {
  // Starts on "Login" and navigates from there, so that the stack has a screen beneath the form
  // and the test of going back means something.
  await mountSignedOutStack({ screens: { Register: RegistrationScreen }, initialRoute: 'Login' });
  await waitFor(() => expect(testNavigation.isReady()).toBe(true));
  // Wrapped in act because the navigation is triggered from outside the components and updates
  // their state.
  act(() => testNavigation.navigate('Register'));
  await waitFor(() => expect(screen.getByTestId('registration-screen')).toBeTruthy());
}

/**
 * Types the given values into the form and leaves alone the fields that have none, such as the VAT
 * number.
 */
function fill(values: Partial<typeof rita & { confirmEmail: string; confirmPassword: string; vat: string }>) {
  // The confirmations copy the e-mail and password unless given explicitly, since the spread comes
  // last. With the password "abcdefghij" the confirmation is "abcdefghij" too, so only the
  // strength rule can object.
  const all = { confirmEmail: values.email, confirmPassword: values.password, ...values };
  const fields: [keyof typeof all, string][] = [
    ['username', 'registration-username'],
    ['email', 'registration-email'],
    ['confirmEmail', 'registration-confirm-email'],
    ['password', 'registration-password'],
    ['confirmPassword', 'registration-confirm-password'],
    ['vat', 'registration-vat'],
  ];
  for (const [key, testId] of fields) {
    const text = all[key];
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(testId), text);
  }
}

const toggleTerms = () => pressTestId('switch-thumb');
const saveButton = () => screen.getByTestId('registration-submit');
/**
 * The exact path is compared again after the lookup, so requests to longer paths beneath it are
 * not counted as registrations.
 */
const registrations = () => service.received('/v1/drivers').filter((r) => r.path === '/v1/drivers');

test('"Save" stays off while the terms switch is off, valid values or not', async () => {
  await open();
  fill(rita);
  expect(saveButton()).toBeDisabled();
  await toggleTerms();
  expect(saveButton()).toBeEnabled();
  await toggleTerms();
  expect(saveButton()).toBeDisabled();
  // Presses the disabled button as well, to show that it sends nothing and does not merely look
  // disabled.
  await pressTestId('registration-submit');
  expect(registrations()).toHaveLength(0);
});

test('a password the strength bar refuses shows its message though the confirmation matches', async () => {
  await open();
  fill({ ...rita, password: 'abcdefghij' });
  await toggleTerms();
  await pressTestId('registration-submit');
  await waitFor(() => expect(screen.getByText(t('9716'))).toBeTruthy());
  expect(registrations()).toHaveLength(0);
});

test('a new account is sent with the contract, e-mailed its link and confirmed; back leads to "Login"', async () => {
  await open();
  fill(rita);
  await toggleTerms();
  await pressTestId('registration-submit');
  await waitFor(() => expect(screen.getByTestId('screen-RegistrationConfirmed')).toBeTruthy());

  // The country and contract numbers were not typed by the test: they come from the form itself.
  // The VAT number is "" because its field was left untouched.
  expect(registrations().map((r) => r.body)).toEqual([
    expect.objectContaining({ name: rita.username, email: rita.email, countryId: 3, vat: '', contractId: 1 }),
  ]);
  expect(service.ctx.store.tables.outbox.filter((mail) => mail.to === rita.email).map((mail) => mail.kind)).toEqual([
    'activation',
  ]);
  expect(fakeAnalytics.names()).toEqual(['registry_successfully']);
  // The form is gone from the stack, so going back from the confirmation reaches "Login" and not a
  // form already sent.
  expect((testNavigation.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Login', 'RegistrationConfirmed']);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

test('a refused registration keeps the form as typed and reports the e-mail, not the password', async () => {
  await open();
  // This address belongs to a seeded driver, so the form's own validation passes and the refusal
  // comes from the service.
  fill({ ...rita, email: seededDrivers.ana.email });
  await toggleTerms();
  await pressTestId('registration-submit');
  await waitFor(() => expect(screen.getByText(t('7891'))).toBeTruthy());
  expect(screen.getByText(t('7847'))).toBeTruthy();

  expect(screen.getByTestId('registration-email').props.value).toBe(seededDrivers.ana.email);
  expect(screen.getByTestId('registration-username').props.value).toBe(rita.username);
  const [event] = fakeAnalytics.events;
  expect(event.name).toBe('registry_error');
  // Joins all parameter values into one text, so the password would be found under whatever name
  // it was sent.
  const sent = Object.values(event.params).join('');
  expect(sent).toContain(seededDrivers.ana.email);
  expect(sent).not.toContain(rita.password);
});

test('a connection that has registered enough accounts for now is told when it may again, the form kept', async () => {
  // One account registered from here already, and one an hour is all an address may.
  service.ctx.limits.registrations.perAddress = 1;
  // Posted through the client, not the form, to use up the allowance of one; the form's attempt is
  // then the second and goes over the limit.
  const first = await apiClient.post('v1/drivers', {
    email: 'first@lumaro.test',
    password: rita.password,
    name: 'First',
    countryId: 3,
  });
  // Makes sure the first account really counted, as otherwise the form's attempt would be within
  // the limit.
  expect(first.data).toMatchObject({ success: true });
  await open();
  fill(rita);
  await toggleTerms();
  await pressTestId('registration-submit');
  await waitFor(() =>
    expect(
      screen.getByText('Too many accounts have been registered from this connection. Try again in 60 min.'),
    ).toBeTruthy(),
  );
  // The general refusal message must be absent, which shows that the limit is told apart from
  // other refusals.
  expect(screen.queryByText(t('7891'))).toBeNull();
  expect(screen.getByTestId('registration-email').props.value).toBe(rita.email);
  // The limit has to stop the account itself, not only change the message.
  expect(service.ctx.store.tables.drivers.some((driver) => driver.email === rita.email)).toBe(false);
});
