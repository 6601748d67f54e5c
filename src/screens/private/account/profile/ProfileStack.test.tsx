/*
 * Drives the real profile screens inside the navigator, with probe screens in place of the others,
 * against an API test service started once for all tests. Each test goes through openProfile,
 * which mounts a session, signs in and navigates to the details. Two module variables, failDetails
 * and holdDetails, bend the service's reply to the profile record and have to be set before the
 * screen opens. What the tests check is the screen, the session's driver and the requests the
 * service has logged.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { i18n, t } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { loginRequest } from '@/core/services/drivers';
import { AuthenticationActionTypes } from '@/core/session/actions';
import { getContractsWithGDPRAcceptanceDate } from '@/core/session/contracts';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { mountNavigator, settle, signIn } from '@/navigation/testing/renderNavigator';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names. Only "Profile" is replaced by the real stack.
jest.mock('@/navigation/screens', () => {
  const probes = jest.requireActual('@/navigation/testing/probeScreens');
  return {
    ...probes,
    signedInScreens: { ...probes.signedInScreens, Profile: jest.requireActual('./ProfileStack').ProfileStack },
  };
});

const { ana } = seededDrivers;
/**
 * This driver has no phone and no tax number, and the contract is not accepted yet; the read-only
 * test and the contract test depend on that.
 */
const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

let service: ApiTestService;
let session: MountedSession;
let failDetails = false;
/** Holds the profile record's reply until released. */
let holdDetails: Promise<void> | null = null;

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // Only reads of a driver's own record are touched: the pattern wants one path segment and
      // then the query, so "/v1/drivers/d?information=true" matches and
      // "/v1/drivers/d/changePassword" does not. Saves pass because they are not GETs.
      if (request.method !== 'GET' || !/^\/v1\/drivers\/[^/?]+\?/.test(request.url)) return;
      if (holdDetails) await holdDetails;
      // A reply sent from this hook ends the request before its route runs, so the screen gets the
      // error and no record.
      if (failDetails) await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
    });
  });
});
afterAll(() => service.close());
// The service outlives the single test, so its store and its log, the cache and the language are
// put back here. The log is emptied in place, because the array belongs to the service.
beforeEach(async () => {
  failDetails = false;
  holdDetails = null;
  service.ctx.store.reset();
  service.requests.length = 0;
  await eraseCache();
  await i18n.changeLanguage('en');
});
// Unmounting comes first, so that the mounted app starts no more work; the wait then lets the
// stored session settle before the next test begins.
afterEach(async () => {
  session.unmount();
  await storedSessionSettled();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * A stack keeps the screens below the top one mounted, so one testID may be found several times;
 * the last match is the one on top. With no match getAllByTestId throws, so the assertion after it
 * never hides an undefined.
 */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const profile = () => within(screen.getByTestId('user-profile'));
const field = (testID: string) => profile().getByTestId(testID);

/**
 * The params go to the nested UserProfile screen, not to the stack itself. Without them the stack
 * opens on its first screen, which is the same one.
 */
async function openProfile(who: { email: string; password: string } = ana, params?: object) {
  session = await mountNavigator();
  await signIn(session, who);
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
  act(() => navigationRef.navigate('Profile', params ? { screen: 'UserProfile', params } : undefined));
  await waitFor(() => expect(currentRoute()).toBe('UserProfile'));
}

/**
 * The log only proves that the request came in; settle then gives the reply time to reach the
 * fields. Typing before that could be overwritten by the record.
 */
async function recordLoaded() {
  await waitFor(() => expect(service.received('/v1/drivers/d').some((r) => r.query.information === 'true')).toBe(true));
  await settle();
}

test('the details read-only, the phone of a driver without one as "-", and the record\'s values', async () => {
  await openProfile(bruno);
  expect(screen.getByRole('heading', { name: t('3468') })).toBeOnTheScreen();
  await recordLoaded();
  expect(field('profile-name')).toHaveDisplayValue('Bruno Lima');
  expect(field('profile-name').props.editable).toBe(false);
  expect(field('profile-phone')).toHaveDisplayValue('-');
  expect(field('profile-vat')).toHaveDisplayValue('-');
  await waitFor(() => expect(field('profile-country')).toHaveDisplayValue('Portugal'));
  expect(top('header-edit-button')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-change-password')).toHaveTextContent(t('8192'));
});

test('a saved name reaches the session; after a save, Edit then Cancel shows what was saved', async () => {
  await openProfile();
  await recordLoaded();
  fireEvent.press(top('header-edit-button'));
  expect(screen.queryAllByTestId('header-edit-button')).toEqual([]);
  fireEvent.changeText(field('profile-name'), 'Ana R. Sousa');
  fireEvent.changeText(field('profile-vat'), '');
  fireEvent.press(field('profile-save'));
  await waitFor(() => expect(session.current().driver?.name).toBe('Ana R. Sousa'));

  // The whole record goes out, with the untouched fields as they were loaded. The emptied tax
  // number is sent as null, not as an empty string, and shows as "-" once the form is read-only
  // again.
  const put = service.requests.find((r) => r.method === 'PUT');
  expect(put?.body).toEqual({
    appId: expect.any(String),
    name: 'Ana R. Sousa',
    email: 'ana.sousa@lumaro.test',
    phoneNumber: '912345678',
    vat: null,
    countryId: 3,
    address: 'Rua das Flores 12',
    location: 'Alvarim',
    zipCode: '1000-100',
  });
  expect(session.current().driver).toMatchObject({ phone: '912345678', countryId: 3 });
  expect(profile().queryByTestId('profile-save')).toBeNull();
  expect(field('profile-name')).toHaveDisplayValue('Ana R. Sousa');

  // The second round starts from the saved values, so Cancel has to bring back the saved name,
  // neither the one first loaded nor the one just typed.
  fireEvent.press(top('header-edit-button'));
  fireEvent.changeText(field('profile-name'), 'Someone else');
  fireEvent.press(field('profile-cancel'));
  await settle();
  expect(field('profile-name')).toHaveDisplayValue('Ana R. Sousa');
  expect(field('profile-vat')).toHaveDisplayValue('-');
});

test('a refused save keeps edit mode and the typed values, and leaves the session alone', async () => {
  await openProfile();
  await recordLoaded();
  fireEvent.press(top('header-edit-button'));
  // The address belongs to the other seeded driver, which makes the service refuse the save.
  fireEvent.changeText(field('profile-email'), bruno.email);
  fireEvent.press(field('profile-save'));
  // The save waits for the tax-number check, whose validators a fresh test worker fetches and compiles first.
  expect(await screen.findByText(t('9553'), {}, { timeout: 15_000 })).toBeOnTheScreen();
  expect(field('profile-email')).toHaveDisplayValue(bruno.email);
  expect(field('profile-save')).toBeOnTheScreen();
  expect(session.current().driver?.email).toBe(ana.email);
});

test('rules show under their fields once touched', async () => {
  await openProfile();
  await recordLoaded();
  fireEvent.press(top('header-edit-button'));
  // Eight digits, where the seeded phone number has nine. The blur marks the field as touched,
  // which its message waits for.
  fireEvent.changeText(field('profile-phone'), '91234567');
  fireEvent(field('profile-phone'), 'blur');
  expect(await profile().findByText(t('9733'))).toBeOnTheScreen();
  fireEvent.changeText(field('profile-vat'), '');
  expect(await profile().findByText(t('9988'))).toBeOnTheScreen();
  fireEvent.press(field('profile-save'));
  await settle();
  // The settle before this gives a PUT sent by mistake time to show up in the log; checking
  // straight after the press would prove little.
  expect(service.requests.some((r) => r.method === 'PUT')).toBe(false);
});

test('opened to be completed: view mode until the record arrives, then edit mode', async () => {
  // The promise runs its executor at once, so release is already the real resolver when the
  // profile opens. The empty function only gives the variable a value until then.
  let release = () => undefined as void;
  holdDetails = new Promise<void>((resolve) => {
    release = resolve;
  });
  await openProfile(ana, { isFormEditable: true });
  await settle();
  // The record is still held back here, so the missing save button shows that the request for edit
  // mode waits for the data to edit.
  expect(profile().queryByTestId('profile-save')).toBeNull();
  release();
  expect(await profile().findByTestId('profile-save')).toBeOnTheScreen();
});

test('details that fail to load: the alert, and the screen goes', async () => {
  failDetails = true;
  // Asking for edit mode as well shows that the failure wins: the alert comes up and the driver is
  // taken back to the parkings.
  await openProfile(ana, { isFormEditable: true });
  expect(await screen.findByText(t('9563'))).toBeOnTheScreen();
  await waitFor(() => expect(currentRoute()).toBe('Parkings'));
});

describe('before the contract is accepted', () => {
  test('no back chevron, no swipe back, and the back action closes the app instead; accepting brings them back', async () => {
    // Replaced by a counter, since the test only needs to know whether the app would have been
    // closed.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openProfile(bruno);
    await recordLoaded();
    expect(screen.queryByTestId('header-back-button')).toBeNull();

    // With the contract still open this action does not pop the screen: the route stays and
    // exitApp is counted once.
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('UserProfile');
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Acceptance is played by putting an acceptance date on the driver's contracts straight in the
    // session, so the test covers how the stack reacts and not the accepting itself.
    const driver = session.current().driver!;
    act(() =>
      session.current().dispatch({
        type: AuthenticationActionTypes.SET_CONTRACTS,
        payload: getContractsWithGDPRAcceptanceDate(driver.contracts ?? [], getCurrentDateTimeInServerFormat()),
      }),
    );
    expect(await screen.findByTestId('header-back-button')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Parkings'));
    // Still one call: the second back action left the profile in the usual way.
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});

describe('the password change', () => {
  async function openChangePassword() {
    await openProfile();
    await recordLoaded();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    await waitFor(() => expect(currentRoute()).toBe('ChangePassword'));
  }

  // The confirmation gets the same text as the new password, so these tests never stop at a
  // mismatch. Lookups go through top because the details screen stays mounted below.
  function typePasswords(oldPassword: string, newPassword: string) {
    fireEvent.changeText(top('old-password'), oldPassword);
    fireEvent.changeText(top('new-password'), newPassword);
    fireEvent.changeText(top('confirm-new-password'), newPassword);
  }

  test('a wrong current password: text 8197, and the typed values stay', async () => {
    await openChangePassword();
    typePasswords('Wrong#Password1', 'Quartzo#Lume2027');
    // Lets the updates set off by typing finish, so that the press submits the values just
    // entered.
    await settle();
    fireEvent.press(top('change-password-save'));
    expect(await screen.findByText(t('8197'))).toBeOnTheScreen();
    expect(currentRoute()).toBe('ChangePassword');
    expect(top('old-password')).toHaveDisplayValue('Wrong#Password1');
  });

  test('a valid change returns to the details, and the new password signs in', async () => {
    await openChangePassword();
    typePasswords(ana.password, 'Quartzo#Lume2027');
    await settle();
    fireEvent.press(top('change-password-save'));
    await waitFor(() => expect(currentRoute()).toBe('UserProfile'));
    expect(service.requests.find((r) => r.path.endsWith('/changePassword'))?.body).toEqual({
      appId: expect.any(String),
      oldPassword: ana.password,
      newPassword: 'Quartzo#Lume2027',
    });
    // Signs in with a direct request, apart from the mounted app, to prove that the service took
    // the new password. The line after it checks that the change did not sign the driver out.
    expect((await loginRequest({ email: ana.email, password: 'Quartzo#Lume2027' })).success).toBe(true);
    expect(session.current().isAuthenticated).toBe(true);
  });
});
