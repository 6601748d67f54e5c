/*
 * Drives the account page through its rendered rows against an API test service, with fakes for
 * the file storage and the biometric sensor. One service is started for the whole run; before each
 * case its store and request log, the biometric fake, the cache and the language go back to a
 * known start. A case then calls mount, presses test ids and checks the texts shown, the saved
 * files, the session or the requests the service received. The file-name cases need no mounted
 * page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession, seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { Keys, storage } from '@/core/storage';
import { createVariantSelect } from '@/core/variant';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeFiles, type StoragePermissionState } from '@/platform/files/fake';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { exportFileName } from './exportFileName';

let service: ApiTestService;
let session: MountedSession;
/**
 * The service hook reads this at each request, so a case can let the page load normally and start
 * refusing contract calls afterwards.
 */
let refuseContracts = false;

// The hook is registered once, while the service starts, and answers ahead of the normal route. A
// refusal is an ordinary reply body with success false, which is what the page's services report
// back.
beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (refuseContracts && request.url.includes('/contracts')) {
        await reply.send({ success: false, error: { code: 'e999', msg: 'refused' } });
      }
    });
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  refuseContracts = false;
  fakeBiometrics.reset();
  service.ctx.store.reset();
  // Empties the log in place, so the request counts of a case do not include those of an earlier
  // one.
  service.requests.length = 0;
  await eraseCache();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  // The file-name cases run first and mount nothing, so the session can still be unset here.
  session?.unmount();
  await storedSessionSettled();
});

/**
 * Waits until the list is on screen, so that the cases can use the immediate getBy queries for
 * rows that are present from the start.
 */
const mount = async () => {
  session = await mountSignedInSession(<AccountSettingsScreen />);
  await screen.findByTestId('account-settings');
};
const pressExport = () => fireEvent.press(screen.getByTestId('export-data-button'));
/**
 * Undefined until a file of exactly this name is saved. The name is the CORVANA one in English, so
 * it relies on the default edition of the test run and on the language set in beforeEach.
 */
const exported = () => fakeFiles.saved().get('Corvana - Personal Data.json');

test.each([
  ['CORVANA', 'en', 'Corvana - Personal Data.json'],
  ['BRUNAVEL', 'pt', 'Quenlo - Dados Pessoais.json'],
  ['BRUNAVEL', 'es', 'Quenlo - Datos de Carácter Personal.json'],
  ['CORVANA', 'pt', 'Corvana - Dados Pessoais.json'],
] as const)('the export of edition %s in "%s" is named %s', (variant, language, name) => {
  // getFixedT binds a translator to one language without changing the shared one, and the second
  // argument replaces the build's own edition, so both editions can be checked in one run.
  expect(exportFileName(i18n.getFixedT(language), createVariantSelect(variant))).toBe(name);
});

test("the export writes only the reply's data, indented by two spaces, and a second one replaces it", async () => {
  await mount();
  pressExport();
  await screen.findByText('Your data has been successfully downloaded');
  // The success message is shown after the write has finished, so the file must exist by now.
  const text = exported()!;
  // A line break and exactly two spaces before the key show both the indentation and that "driver"
  // stands at the top level of the file, not inside the reply's envelope.
  expect(text).toContain('\n  "driver": {');
  const data = JSON.parse(text) as { driver: { email: string } };
  expect(data.driver.email).toBe(seededDrivers.ana.email);
  expect(text).not.toContain('"success"');

  // Changing the name in the server's store makes the second export differ from the first, so
  // finding the new name proves that the data was loaded again.
  service.ctx.store.tables.drivers.find((d) => d.id === seededDrivers.ana.id)!.name = 'Ana Sousa Nunes';
  fireEvent.press(screen.getByText('OK'));
  pressExport();
  await waitFor(() => expect(exported()).toContain('Ana Sousa Nunes'));
  // Both exports use the same file name, hence one entry and not two.
  expect(fakeFiles.saved().size).toBe(1);
});

test('a file that cannot be written reports the failure', async () => {
  // The data still arrives; the write alone fails, and that leads to the same alert as a refused
  // request.
  fakeFiles.setWriteFails(true);
  await mount();
  pressExport();
  await screen.findByText('An error has occurred while exporting your data');
});

// Android 10 and earlier ask for the storage permission before the export.
test.each<[string, StoragePermissionState, boolean, StoragePermissionState, boolean, boolean]>([
  // name, permission state, blocked before, answer to the request, exported, flag stored afterwards
  ['granted already: exports without asking', 'granted', false, 'granted', true, false],
  ['asked and granted: exports', 'denied', false, 'granted', true, false],
  ['asked and denied: no export', 'denied', false, 'denied', false, false],
  ['asked and blocked: no export, the flag is stored', 'denied', false, 'blocked', false, true],
  ['blocked before: "Settings" opens the phone\'s settings', 'denied', true, 'granted', false, true],
])('%s', async (_, state, blockedBefore, answer, shouldExport, flagAfter) => {
  // Takes the hook past its early return, which would otherwise export without looking at the
  // permission state.
  fakeFiles.setNeedsPermission(true);
  fakeFiles.setPermission(state);
  fakeFiles.setRequestAnswer(answer);
  if (blockedBefore) await storage.set(Keys.hasBlockedStoragePermission, true);
  await mount();
  pressExport();
  // With the permission granted no popup appears, so there is nothing to confirm.
  if (state !== 'granted') {
    await screen.findByText("To download your data, it is required to access the device's storage.");
    // The button's title follows the stored flag: "Settings" once a request was blocked, "Confirm"
    // before that.
    fireEvent.press(within(screen.getByTestId('popup-confirm')).getByText(blockedBefore ? 'Settings' : 'Confirm'));
    // The sum is 1 when exactly one of the two ways was taken: a permission request, or opening
    // the phone's settings. The check of settingsOpened further down tells which one it was.
    await waitFor(() => expect(fakeFiles.calls().requests + fakeFiles.calls().settingsOpened).toBe(1));
  }
  if (shouldExport) await waitFor(() => expect(exported()).toBeDefined());
  else expect(exported()).toBeUndefined();
  expect(fakeFiles.calls().settingsOpened).toBe(blockedBefore ? 1 : 0);
  // A flag that was never stored counts as false through the comparison with true.
  expect((await storage.get(Keys.hasBlockedStoragePermission)) === true).toBe(flagAfter);
});

test('a refused withdrawal turns the contract switch back on with its message', async () => {
  await mount();
  const contractSwitch = () => within(screen.getByTestId('terms-and-conditions')).getByTestId('switch-thumb');
  expect(contractSwitch().props.accessibilityState.checked).toBe(true);
  // Set after mounting, so the page first shows the accepted contract.
  refuseContracts = true;
  fireEvent.press(contractSwitch());
  // Nothing is awaited between the press and this line, so it proves that the switch moves before
  // the server has answered.
  expect(contractSwitch().props.accessibilityState.checked).toBe(false);
  await screen.findByText('An error has occurred when rejecting the contract');
  // The old contracts are put back before the alert opens, so once the message is visible the
  // switch must be on again.
  expect(contractSwitch().props.accessibilityState.checked).toBe(true);
});

test('the deletion asks first, then wants the password, and signs the driver out', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('delete-account-button'));
  await screen.findByText('Are you sure you want to delete your account?');
  fireEvent.press(screen.getByTestId('popup-confirm'));
  await screen.findByTestId('delete-account-step-2');
  // The first confirmation leads to the password step and must not reach the server.
  expect(service.received('/anonymize')).toHaveLength(0);

  // Confirming with an empty password stops at the form's validation, so the request count stays
  // at zero.
  fireEvent.press(screen.getByTestId('popup-confirm'));
  await screen.findByText('Mandatory field');
  expect(service.received('/anonymize')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('delete-account-password'), seededDrivers.ana.password);
  fireEvent.press(screen.getByTestId('popup-confirm'));
  await waitFor(() => expect(session.current().isAuthenticated).toBe(false));
  expect(session.current().authenticationTokens).toBeFalsy();
  // Comparing the whole list also proves that exactly one request was sent; objectContaining
  // leaves room for other fields in its body.
  expect(service.received('/anonymize').map((r) => r.body)).toEqual([
    expect.objectContaining({ password: seededDrivers.ana.password }),
  ]);
});

test('a wrong password says so, keeps the driver signed in, and the popup opens again on its first step', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('delete-account-button'));
  fireEvent.press(await screen.findByTestId('popup-confirm'));
  fireEvent.changeText(await screen.findByTestId('delete-account-password'), 'not-it');
  fireEvent.press(screen.getByTestId('popup-confirm'));
  await screen.findByText('The password is not correct');
  // The password message stands in place of the general one, not beside it.
  expect(screen.queryByText('An error has occurred')).toBeNull();
  expect(session.current().driver).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByTestId('delete-account-button'));
  // The popup was left on its second step, so seeing the first again proves that closing it reset
  // the step.
  await screen.findByTestId('delete-account-step-1');
});

describe('biometric sign-in', () => {
  const biometricSwitch = () => within(screen.getByTestId('biometric-login-setting')).getByTestId('switch-thumb');
  // Counts registrations alone, leaving out requests to the same path with another method.
  const registrations = () => service.received('/biometrics').filter((request) => request.method === 'POST');

  test('switched on through the registration popup, and off again without a request', async () => {
    await mount();
    // The biometric row depends on the reported sensor type, while mount waits for the list alone,
    // so the row is awaited separately.
    await waitFor(() => expect(screen.getByTestId('biometric-login-setting')).toBeTruthy());
    expect(biometricSwitch().props.accessibilityState.checked).toBe(false);
    fireEvent.press(biometricSwitch());
    fireEvent.press(await screen.findByTestId('biometric-authorise'));
    await waitFor(() => expect(biometricSwitch().props.accessibilityState.checked).toBe(true));
    expect(registrations()).toHaveLength(1);

    fireEvent.press(biometricSwitch());
    await waitFor(() => expect(biometricSwitch().props.accessibilityState.checked).toBe(false));
    expect(registrations()).toHaveLength(1);
    // Without the POST filter the count is still one, so switching off sent no request of another
    // kind either.
    expect(service.received('/biometrics')).toHaveLength(1);
  });

  test('a rejected offer leaves the switch off and sends nothing', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('biometric-login-setting')).toBeTruthy());
    fireEvent.press(biometricSwitch());
    fireEvent.press(await screen.findByTestId('biometric-reject'));
    // Waits for the popup to go, so the checks below see the state after the rejection was
    // handled.
    await waitFor(() => expect(screen.queryByTestId('biometric-registry-popup')).toBeNull());
    expect(biometricSwitch().props.accessibilityState.checked).toBe(false);
    expect(registrations()).toHaveLength(0);
  });

  test('the row is absent on a phone that never reported a sensor', async () => {
    fakeBiometrics.setSensor(null);
    await mount();
    // The deletion row comes last in the list; once it is there, the missing biometric row is not
    // merely late in rendering.
    await screen.findByTestId('delete-account');
    expect(screen.queryByTestId('biometric-login-setting')).toBeNull();
  });
});
