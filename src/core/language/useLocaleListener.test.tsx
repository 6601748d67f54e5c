/*
 * Runs the locale listener against a local API service and a simulated app state. The first group
 * mounts a session with the listener inside it and counts the language settings that reach the
 * service after a sign-in, after a restore and with no tokens. The second group renders the hook
 * alone, changes the mocked phone language between app states, and looks at the stored device
 * language and the language of the engine. Both groups share the one i18n engine, which is put
 * back to English before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { mountSession, seededDrivers, signInAtService } from '@/core/session/testing/mountSession';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { tokenRefreshFlags } from '@/core/session/tokenRefresh';
import { i18n } from '@/core/i18n';
import { Keys, storage } from '@/core/storage';
import { fakeBiometrics } from '@/platform/biometrics/fake';

import { useLocaleListener } from './useLocaleListener';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Takes effect at the next read of the locales; nothing is announced to the app, so the listener
 * needs a reason of its own to look again.
 */
function phoneSpeaks(code: string) {
  jest.mocked(getLocales).mockReturnValue([{ languageTag: code, languageCode: code } as Locale]);
}

const { ana } = seededDrivers;

/**
 * Draws nothing. It exists so that the hook runs inside the tree of mountSession, where it finds
 * the session.
 */
function Listener() {
  useLocaleListener();
  return null;
}

/**
 * A wait in real time for the listener's unawaited work. The tests that expect no request, or
 * exactly one, depend on it: without the wait they could pass before a late request was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeEach(async () => {
  phoneSpeaks('en');
  await i18n.changeLanguage('en');
});

describe("the driver's language setting", () => {
  let service: ApiTestService;

  beforeEach(async () => {
    fakeBiometrics.reset();
    // The flags are module state and outlive a test, so a refresh in one test could otherwise
    // influence the next.
    tokenRefreshFlags.isRefreshingToken = false;
    tokenRefreshFlags.lastRefreshSucceeded = false;
    service = await startApiTestService();
  });
  afterEach(() => service.close());

  // Other settings could be posted to the same path, so the method and the name in the body both
  // decide what counts.
  const languageSaves = () =>
    service
      .received('/settings')
      .filter((r) => r.method === 'POST' && (r.body as { name?: string }).name === 'language');
  const serverLanguageOf = (id: number) => service.ctx.store.tables.drivers.find((d) => d.id === id)?.languageCode;

  async function signIn(who: { email: string; password: string }) {
    // The listener is mounted before the login, so it sees the driver and the tokens arrive.
    const session = mountSession(<Listener />);
    await session.appReady();
    const reply = await signInAtService(who);
    await act(() => session.current().login(reply));
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    await settle();
    return session;
  }

  // Ana's record says "pt" and the app shows "en", so the two differ and one save follows.
  test('a sign-in whose language differs sends the app language once, with the session token', async () => {
    const session = await signIn(ana);
    expect(languageSaves()).toHaveLength(1);
    expect(languageSaves()[0].body).toMatchObject({ name: 'language', value: 'en' });
    expect(languageSaves()[0].headers.authorization).toBe(session.current().authenticationTokens?.token);
    expect(serverLanguageOf(ana.id)).toBe('en');
  });

  test('an explicit choice is what is sent', async () => {
    // Only the stored choice is set and the engine stays English, so the "es" that arrives can
    // only come from the choice.
    await storage.set(Keys.language, 'es');
    await signIn(ana);
    expect(languageSaves().map((r) => (r.body as { value: string }).value)).toEqual(['es']);
  });

  test('a driver already in the app language gets nothing sent', async () => {
    // The engine and the phone both speak Portuguese, as Ana's record does, so the comparison
    // finds nothing to send.
    await i18n.changeLanguage('pt');
    phoneSpeaks('pt');
    await signIn(ana);
    expect(languageSaves()).toHaveLength(0);
  });

  test('a restored session sends once, after the refresh has put the tokens in place', async () => {
    // A previous run, without the listener: the store holds Ana with "pt".
    const first = mountSession();
    await first.appReady();
    await act(() => signInAtService(ana).then((reply) => first.current().login(reply)));
    // The session has to be in the store before the first tree goes, or the second one might find
    // nothing to restore.
    await storedSessionSettled();
    first.unmount();
    // Forgets the first run's requests, so that the counts below belong to the restored session.
    service.requests.length = 0;

    const session = mountSession(<Listener />);
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    await settle();
    expect(languageSaves()).toHaveLength(1);
    expect(languageSaves()[0].headers.authorization).toBe(session.current().authenticationTokens?.token);
    // Shows that a refresh really took place, and so that the token checked above was in place
    // after it.
    expect(service.received('auth/refreshToken').length).toBeGreaterThan(0);
  });

  test('a driver kept for the biometric sign-in, without tokens, gets nothing sent', async () => {
    await storage.set(Keys.authenticationData, { driver: { id: ana.id, authHash: ana.authHash, language: 'pt' } });
    const session = mountSession(<Listener />);
    await session.appReady();
    await settle();
    // The driver is there, so the silence comes from the missing tokens and not from a missing
    // record.
    expect(session.current().driver?.authHash).toBe(ana.authHash);
    expect(languageSaves()).toHaveLength(0);
  });

  test('no driver, nothing sent', async () => {
    const session = mountSession(<Listener />);
    await session.appReady();
    await settle();
    // Stricter than languageSaves: no setting of any name may be sent.
    expect(service.received('/settings')).toHaveLength(0);
  });
});

describe('following the phone language', () => {
  let appState: ReturnType<typeof simulateAppState>;
  beforeEach(() => {
    appState = simulateAppState('active');
  });
  afterEach(() => appState.restore());

  const deviceLanguageSeen = () => waitFor(() => storage.get(Keys.deviceLanguage));

  test('the first start stores the phone language and keeps the current one', async () => {
    renderHook(useLocaleListener);
    // With nothing stored, the phone's "en" differs from the record and is written. The engine is
    // then asked for the language it already has.
    await waitFor(async () => expect(await storage.get(Keys.deviceLanguage)).toBe('en'));
    expect(i18n.language).toBe('en');
  });

  test('with an explicit choice, a phone switched in the background changes only the record', async () => {
    await storage.set(Keys.language, 'es');
    await storage.set(Keys.deviceLanguage, 'en');
    await i18n.changeLanguage('es');
    renderHook(useLocaleListener);
    // Lets the check made at mount finish while phone and record still agree on "en", so that what
    // follows comes from the return alone.
    await settle();

    act(() => appState.change('background'));
    // The phone changes while the app is away; the return to active is what makes the listener
    // compare "pt" with the stored "en".
    phoneSpeaks('pt');
    act(() => appState.change('active'));
    await waitFor(async () => expect(await storage.get(Keys.deviceLanguage)).toBe('pt'));
    expect(i18n.language).toBe('es');
  });

  test('without a choice, the app turns to the phone language on the return', async () => {
    await storage.set(Keys.deviceLanguage, 'en');
    renderHook(useLocaleListener);
    await settle();

    act(() => appState.change('background'));
    phoneSpeaks('es');
    act(() => appState.change('active'));
    // No choice is stored here, so the same comparison also moves the engine.
    await waitFor(() => expect(i18n.language).toBe('es'));
    expect(await deviceLanguageSeen()).toBe('es');
  });

  test('a pass through "inactive" alone is no return', async () => {
    await storage.set(Keys.deviceLanguage, 'en');
    renderHook(useLocaleListener);
    await settle();

    // The app still counts as in the foreground while inactive, so the listener's effect does not
    // run again and the new phone language goes unread.
    act(() => appState.change('inactive'));
    phoneSpeaks('es');
    act(() => appState.change('active'));
    await settle();
    expect(i18n.language).toBe('en');
    expect(await storage.get(Keys.deviceLanguage)).toBe('en');
  });
});
