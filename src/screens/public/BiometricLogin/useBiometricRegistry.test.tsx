/*
 * Checks the hook that offers sensor sign-in, together with its popup, against fake biometrics and
 * a test API service. A harness renders the popup with the hook's callbacks and publishes the hook
 * and the biometric context to module variables, through which the tests start offers and read
 * state. The main rule under test is that the promise of an offer settles once, whether the driver
 * authorises, refuses, dismisses the sheet, is overtaken by a new offer or has no sensor. Outcomes
 * are recorded as they happen, so a second settlement or a wrong reason would show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { useBiometricLoginContext, type BiometricLoginContextValue } from '@/core/biometrics';
import { t } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSession, seededDrivers, signInAtService } from '@/core/session/testing/mountSession';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBiometrics, KEY_NOT_FOUND_MESSAGE } from '@/platform/biometrics/fake';

import { BiometricRegistryPopup } from './BiometricRegistryPopup';
import { useBiometricRegistry, type BiometricRegistry } from './useBiometricRegistry';

const { ana } = seededDrivers;

let service: ApiTestService;
/**
 * Filled by the harness after it renders; a test has to mount the harness before using either of
 * these two.
 */
let registry: BiometricRegistry;
let biometrics: BiometricLoginContextValue;

/**
 * Wires the popup to the hook the way an owner has to: the ref for opening and closing, and the
 * three callbacks for the ways out.
 */
function RegistryHarness() {
  const current = useBiometricRegistry();
  const { biometricRegistryPopupRef, onCloseBiometricsPopup, onRejectBiometrics, onAuthorizeBiometrics } = current;
  const context = useBiometricLoginContext();
  // No dependency list, so both variables are replaced after each render and the tests do not read
  // callbacks or state of an earlier one.
  useEffect(() => {
    registry = current;
    biometrics = context;
  });
  return (
    <BiometricRegistryPopup
      ref={biometricRegistryPopupRef}
      onClose={onCloseBiometricsPopup}
      onReject={onRejectBiometrics}
      onAuthorize={onAuthorizeBiometrics}
    />
  );
}

beforeEach(async () => {
  // Restores the default sensor, prompts and keys that an earlier test may have changed.
  fakeBiometrics.reset();
  fakeAnalytics.clear();
  service = await startApiTestService();
});

afterEach(async () => {
  // Waits for pending session writes first, so that they do not spill into the next test.
  await storedSessionSettled();
  await service.close();
});

/** Starts an offer and records how it settled, and how many times. */
async function offer(withToken = true) {
  // Mounting signs nobody in; the session stays signed out throughout the offer.
  const session = mountSession(<RegistryHarness />);
  await session.appReady();
  // The value is undefined until the biometric state has been read; an offer made earlier would
  // not yet know the phone's sensor.
  await waitFor(() => expect(biometrics.isBiometricEnabled).toBeDefined());
  // Signs in at the service directly, which yields a genuine token and authHash without touching
  // the app's session.
  const reply = await signInAtService(ana);
  const outcomes: string[] = [];
  // The promise is not awaited: it settles when the popup is answered, which happens later in the
  // test, so waiting here would hang.
  await act(async () => {
    registry
      .enforceBiometricRegistry({ driverHash: reply.authHash, token: withToken ? reply.token : undefined })
      .then(
        (value) => outcomes.push(`resolved ${value}`),
        (reason: unknown) => outcomes.push(`rejected ${String(reason)}`),
      );
  });
  // The same array goes on filling after the return, so tests look at it again once they have
  // pressed a button.
  return { outcomes, reply };
}

/**
 * Uses the query form, which gives null for a missing popup where the get form would throw.
 */
const popupShown = () => screen.queryByTestId('biometric-registry-popup') !== null;

/**
 * The async act lets the promise steps started by the press run before the test goes on.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('the registration offer settles exactly once', () => {
  test('authorised: the key reaches the service, sign-in by sensor is switched on', async () => {
    const { outcomes, reply } = await offer();
    await waitFor(() => expect(popupShown()).toBe(true));
    expect(screen.getByText(t('10996', { sensorType: 'Touch ID' }))).toBeTruthy();

    await press('biometric-authorise');
    await waitFor(() => expect(outcomes).toEqual(['resolved true']));
    // The browser and iOS make the driver pass the sensor once, over the driver's key.
    expect(fakeBiometrics.prompts().map((p) => p.payload)).toEqual([reply.authHash]);
    const [registration] = service.received('/biometrics');
    // The token of the offer itself has to be sent, because the session is signed out and has none
    // to add.
    expect(registration.headers.authorization).toBe(reply.token);
    // Compares the stored key with the one in the request, and the list as a whole, so a duplicate
    // or another driver's key would fail.
    expect(service.ctx.store.tables.biometricKeys).toEqual([
      { driverId: ana.id, publicKey: (registration.body as { publicKey: string }).publicKey },
    ]);
    expect(biometrics.isBiometricEnabled).toBe(true);
    expect(fakeAnalytics.names()).toEqual(['biometric_registry_successfully']);

    // The popup closing afterwards changes nothing.
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(outcomes).toEqual(['resolved true']);
  });

  // Cancelling calls the reject callback, while the backdrop closes the sheet directly; both have
  // to end in the same single rejection.
  test.each([
    ['"Cancel"', async () => press('biometric-reject')],
    ['the backdrop', async () => press('bottom-sheet-backdrop')],
  ])('refused with %s: rejected once with no reason, nothing registered', async (_how, refuse) => {
    const { outcomes } = await offer();
    await waitFor(() => expect(popupShown()).toBe(true));
    await refuse();
    await waitFor(() => expect(popupShown()).toBe(false));
    // Checked after the popup has gone, so a second rejection caused by its closing would appear
    // in the list.
    expect(outcomes).toEqual(['rejected undefined']);
    expect(service.received('/biometrics')).toHaveLength(0);
  });

  test('a new offer refuses the one still open, so its caller goes on', async () => {
    const { outcomes, reply } = await offer();
    // The first offer is still unanswered here. The second one's own rejection is swallowed, as
    // just the first one's outcome matters.
    await act(async () => {
      registry.enforceBiometricRegistry({ driverHash: reply.authHash }).catch(() => undefined);
    });
    expect(outcomes).toEqual(['rejected undefined']);
  });

  // The faults are wrapped in functions because the table is built before beforeEach has assigned
  // the service.
  test.each([
    ['a cancelled sensor prompt', () => fakeBiometrics.denyPrompt()],
    ['a refusal of the service', () => service.ctx.store.tables.drivers.find((d) => d.id === ana.id)!.anonymized = true],
  ])('%s fails the registration with its alert', async (_case, breakIt) => {
    const { outcomes } = await offer();
    await waitFor(() => expect(popupShown()).toBe(true));
    // Applied once the offer is open, so that the sign-in within offer() still meets an untouched
    // account.
    breakIt();
    await press('biometric-authorise');
    await waitFor(() => expect(outcomes).toEqual(['rejected undefined']));
    expect(screen.getByText(t('10997'))).toBeTruthy();
    // False and not undefined: the state has been read, and the failed registration did not switch
    // sensor sign-in on.
    expect(biometrics.isBiometricEnabled).toBe(false);
  });

  test('a key that can no longer be used ("e001") reads the biometric state again', async () => {
    const { outcomes } = await offer();
    await waitFor(() => expect(popupShown()).toBe(true));
    fakeBiometrics.failSignatures(new Error(KEY_NOT_FOUND_MESSAGE));
    // The sensor has gone meanwhile: only a fresh read of the state can tell.
    fakeBiometrics.setSensor(null);
    // The context still holds the old reading, which shows that the null found after the press
    // comes from a new one.
    expect(biometrics.availableBiometricType).toBe('touchId');
    await press('biometric-authorise');
    await waitFor(() => expect(outcomes).toEqual(['rejected undefined']));
    expect(biometrics.availableBiometricType).toBeNull();
    expect(screen.getByText(t('10997'))).toBeTruthy();
  });

  test('without a token of its own it sends none', async () => {
    const { outcomes } = await offer(false);
    await waitFor(() => expect(popupShown()).toBe(true));
    await press('biometric-authorise');
    // Signed out, nobody adds a token: the service refuses, and the offer fails.
    await waitFor(() => expect(outcomes).toEqual(['rejected undefined']));
    // The request was sent, but without the header, so the refusal came from the service and not
    // from the hook.
    expect(service.received('/biometrics')[0].headers.authorization).toBeUndefined();
    expect(fakeAnalytics.names()).toEqual(['biometric_registry_error']);
  });
});

test('on Android the offer names the fingerprint and the registration runs no prompt', async () => {
  // Set before the harness mounts, because the platform is read while the popup renders and again
  // when the registration runs.
  jest.replaceProperty(Platform, 'OS', 'android');
  const { outcomes } = await offer();
  await waitFor(() => expect(popupShown()).toBe(true));
  expect(screen.getByText(t('11018'))).toBeTruthy();
  await press('biometric-authorise');
  await waitFor(() => expect(outcomes).toEqual(['resolved true']));
  // The registration resolved without a single prompt, whereas the other platforms ask for one
  // signature.
  expect(fakeBiometrics.prompts()).toEqual([]);
  jest.restoreAllMocks();
});

describe('a phone without a usable sensor', () => {
  test('that once had one shows the settings hint, and the offer is refused at once', async () => {
    // The phone starts with a face sensor so that the supported type is recorded; the hint later
    // names it although the sensor is gone.
    fakeBiometrics.setSensor('face');
    const session = mountSession(<RegistryHarness />);
    await session.appReady();
    await waitFor(() => expect(biometrics.supportedBiometricType).toBe('faceId'));
    fakeBiometrics.setSensor(null);
    // The context does not notice the removed sensor by itself; the state has to be read again
    // before the offer.
    await act(() => biometrics.updateBiometricStates());

    const settled = jest.fn();
    await act(async () => {
      registry.enforceBiometricRegistry({ driverHash: ana.authHash }).catch(settled);
    });
    // Already settled when act returns, with no popup answered: the caller is not left waiting for
    // a sheet that does not open.
    expect(settled).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText(t('11007', { sensorType: 'Face ID' }))).toBeTruthy());
    expect(popupShown()).toBe(false);
  });

  test('that never had one refuses silently', async () => {
    // Removed before mounting, so no sensor type is found at the first read and there is none for
    // a hint to name.
    fakeBiometrics.setSensor(null);
    const session = mountSession(<RegistryHarness />);
    await session.appReady();
    // Waits for the first read to finish; the refusal then rests on a known state and not on one
    // still loading.
    await waitFor(() => expect(biometrics.isBiometricEnabled).toBeDefined());
    const settled = jest.fn();
    await act(async () => {
      registry.enforceBiometricRegistry({ driverHash: ana.authHash }).catch(settled);
    });
    expect(settled).toHaveBeenCalledTimes(1);
    // This is the popup's heading, so its absence shows that the offer was not opened.
    expect(screen.queryByText(t('10993'))).toBeNull();
  });
});
