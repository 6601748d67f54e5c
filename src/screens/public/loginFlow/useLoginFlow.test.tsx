/*
 * Drives the hook against a local test service, from a real sign-in reply to the committed
 * session. The harness connects the hook to the actual popup and exposes its latest result, so a
 * case can start the flow and then press the popup's buttons. Each case gets its own service,
 * whose tables it may alter to provoke refusals. The last group calls the page fetch directly,
 * without the hook.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { responseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n, t } from '@/core/i18n';
import type { LoginResponse } from '@/core/services';
import { getContractById, isGDPRAccepted } from '@/core/session';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSession, seededDrivers, signInAtService, type MountedSession } from '@/core/session/testing/mountSession';
import { fakeBiometrics } from '@/platform/biometrics/fake';

import { formatLocal } from '../../../../server/src/clock';
import { GDPRPopup } from './GDPRPopup';
import { getGDPRHtml } from './getGDPRHtml';
import { useLoginFlow, type LoginFlow } from './useLoginFlow';

// The build's fixed entity, switched per case.
let mockFixedEntityId: number | undefined;
// The factory may refer to mockFixedEntityId because Jest lets hoisted factories use outer
// variables whose names begin with "mock".
jest.mock('@/core/session/reducer', () => {
  const mocked = { ...jest.requireActual('@/core/session/reducer') };
  // A getter defined afterwards: a spread would read it once and keep the value.
  Object.defineProperty(mocked, 'defaultEntityId', { get: () => mockFixedEntityId });
  return mocked;
});

const { ana } = seededDrivers;
/**
 * The id must match the service's record for this driver, since the expected request paths are
 * built from it.
 */
const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027', id: 2 };

let service: ApiTestService;
let flow: LoginFlow;

function FlowHarness() {
  const current = useLoginFlow();
  const { GDPRPopupProps, GDPRPopupRef, closeGDPRPopup, loginWithContract, loginWithoutContract } = current;
  // With no dependency list the effect runs after every render, so flow holds the callbacks of the
  // latest one.
  useEffect(() => {
    flow = current;
  });
  return (
    <GDPRPopup
      {...GDPRPopupProps}
      ref={GDPRPopupRef}
      onRequestClose={closeGDPRPopup}
      onLoginWithContract={loginWithContract}
      onLoginWithoutContract={loginWithoutContract}
    />
  );
}

const STALE_KEY = 'stale-reply';

beforeEach(async () => {
  mockFixedEntityId = undefined;
  fakeBiometrics.reset();
  service = await startApiTestService();
  // Replies cached now are declared stale by the sign-in replies.
  service.ctx.store.tables.cacheExpiration.at = formatLocal(new Date(Date.now() + 60_000));
  responseCache.set(STALE_KEY, { success: true, data: 'old' }, { cacheDurationLevel: 'HIGH' });
});

afterEach(async () => {
  await storedSessionSettled();
  await service.close();
});

/**
 * Signs in at the service first, then hands the reply to the hook. When it resolves,
 * checkContracts has finished: the driver is signed in, the popup was asked to open, or an error
 * was raised.
 */
async function startFlow(who: { email: string; password: string }): Promise<{ session: MountedSession; reply: LoginResponse }> {
  const session = mountSession(<FlowHarness />);
  await session.appReady();
  const reply = await signInAtService(who);
  await act(() => flow.checkContracts(reply));
  return { session, reply };
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * A signed-out session has no driver, so the lookup falls back to an empty list.
 */
const gdprOf = (session: MountedSession) =>
  getContractById(session.current().driver?.contracts ?? [], 1);

describe('the login flow', () => {
  // A null popupButton means no popup may appear. The entityId column is the driver's own default
  // unless fixed is set: ana normally ends in entity 1, but with fixed at 2 she ends in 2.
  test.each([
    { name: 'contract accepted', who: ana, fixed: undefined, popupButton: null, entityId: 1, accepted: true },
    { name: 'not accepted, then accepted', who: bruno, fixed: undefined, popupButton: '6387', entityId: 2, accepted: true },
    { name: 'declined for now', who: bruno, fixed: undefined, popupButton: '8674', entityId: 2, accepted: false },
    { name: 'a fixed entity', who: ana, fixed: 2, popupButton: null, entityId: 2, accepted: true },
  ] as const)('$name', async ({ who, fixed, popupButton, entityId, accepted }) => {
    // Set before mounting, so the hook sees the fixed entity from its first render.
    mockFixedEntityId = fixed;
    const { session, reply } = await startFlow(who);

    if (popupButton) {
      expect(screen.getByTestId('gdpr-popup-content')).toBeTruthy();
      expect(screen.getAllByText('Data protection policy').length).toBeGreaterThan(0);
      // While the popup waits for an answer, the reply is only pending and no tokens have reached
      // the session.
      expect(session.current().authenticationTokens).toBeUndefined();
      await press(t(popupButton));
    } else {
      expect(screen.queryByTestId('gdpr-popup-content')).toBeNull();
    }

    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    expect(session.current().entity?.id).toBe(entityId);
    expect(isGDPRAccepted(gdprOf(session))).toBe(accepted);
    // Whichever road led in, the replies declared stale are gone.
    expect(responseCache.get(STALE_KEY)).toBeUndefined();

    // Only the accepting button may send an acceptance. It has to carry the reply's token, because
    // no session exists yet to supply one.
    const acceptances = service.received(`/v1/drivers/${who.id}/contracts`);
    expect(acceptances).toHaveLength(popupButton === '6387' ? 1 : 0);
    acceptances.forEach((request) => expect(request.headers.authorization).toBe(reply.token));
    const defaultEntityCalls = service.received('/defaultEntity');
    expect(defaultEntityCalls.map((r) => [r.path, r.headers.authorization])).toEqual(
      fixed ? [[`/v1/drivers/${who.id}/defaultEntity`, reply.token]] : [],
    );
  });

  test('an accepted contract is dated now and runs for its validity period', async () => {
    const { session } = await startFlow(bruno);
    const before = Date.now();
    await press(t('6387'));
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    const contract = gdprOf(session)!;
    const accepted = new Date(contract.acceptanceDate!.replace(' ', 'T')).getTime();
    // The stored date is compared at whole seconds: a press at 12:00:00.700 may be recorded as
    // 12:00:00, which would be earlier than the unrounded start.
    expect(accepted).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    const expires = new Date(contract.expirationDate!.replace(' ', 'T')).getTime();
    // The divisor is the milliseconds in a day. Rounding absorbs an hour gained or lost if the
    // clocks change within the period.
    expect(Math.round((expires - accepted) / 86_400_000)).toBe(365);
  });

  test('a refused fixed entity leaves the driver signed out with the sign-in error', async () => {
    // The service refuses this entity, so the flow must stop before login is called.
    mockFixedEntityId = 99;
    const { session } = await startFlow(ana);
    expect(screen.getByText(t('9712'))).toBeTruthy();
    expect(session.current().authenticationTokens).toBeUndefined();
  });

  test('a contract page that cannot be had shows the sign-in error and no popup', async () => {
    // Renaming contract 1 makes its page address fail, while the driver can still sign in
    // normally.
    service.ctx.store.tables.contracts[0].id = 77;
    const session = mountSession(<FlowHarness />);
    await session.appReady();
    const reply = await signInAtService(bruno);
    // The driver's contract record still points at the page of contract 1, which no longer exists.
    await act(() =>
      flow.checkContracts({
        ...reply,
        contracts: reply.contracts.map((c) => ({ ...c, id: 1, urlAcceptanceDeadlineExpired: `${service.baseUrl}v1/contracts/1/page` })),
      }),
    );
    expect(screen.getByText(t('9712'))).toBeTruthy();
    expect(screen.queryByTestId('gdpr-popup-content')).toBeNull();
    expect(session.current().authenticationTokens).toBeUndefined();
  });

  test('a refused acceptance shows its error and signs nobody in', async () => {
    const { session } = await startFlow(bruno);
    // Emptied only after the popup is up: the page had to load first, and now the acceptance finds
    // no contract to accept.
    service.ctx.store.tables.contracts.length = 0;
    await press(t('6387'));
    await waitFor(() => expect(screen.getByText(t('7681'))).toBeTruthy());
    expect(session.current().authenticationTokens).toBeUndefined();
  });
});

describe('the contract page', () => {
  let hanging: ApiTestService;
  beforeEach(async () => {
    hanging = await startApiTestService((app) => {
      // The promise never settles, so the request stays open until the client gives up.
      app.get('/slow-page', () => new Promise(() => undefined));
    });
  });
  afterEach(async () => {
    await hanging.close();
  });

  test('is fetched with the language and no REST parameters or headers', async () => {
    const html = await getGDPRHtml(`${service.baseUrl}v1/contracts/1/page`);
    expect(html).toContain('<p>');
    const [request] = service.received('/v1/contracts/1/page');
    // An exact match, so any extra common parameter would fail the test.
    expect(request.query).toEqual({ lang: i18n.language });
    expect(request.headers).not.toHaveProperty('os');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  test('that never answers ends as a failure once its time-out passes', async () => {
    // The short time-out replaces the default one and keeps the test quick; the result is null,
    // not a rejection.
    await expect(getGDPRHtml(`${hanging.baseUrl}slow-page`, { timeout: 100 })).resolves.toBeNull();
  });
});
