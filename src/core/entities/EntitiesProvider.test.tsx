/*
 * Drives entity selection and the balance hook in a mounted session against a local test service.
 * A probe inside the provider hands its current values to the tests, which call them directly,
 * press the popup's buttons and then check the screen, the session, the requests received and the
 * service's tables. The service is started afresh before each test, and each test signs in before
 * it acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { getEntityRequest, type EntityRecord } from '@/core/services';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSession, seededDrivers, signInAtService, type MountedSession } from '@/core/session/testing/mountSession';
import { fakeBiometrics } from '@/platform/biometrics/fake';

import { EntitiesProvider, useEntitiesContext, type EntitiesContextValue } from './EntitiesProvider';
import { useBalance } from './useBalance';

// The build's fixed entity, switched per case.
let mockFixedEntityId: number | undefined;
// Jest lifts this call above the imports; the `mock` prefix is what allows the factory to refer to
// `mockFixedEntityId`.
jest.mock('@/core/session/reducer', () => {
  const mocked = { ...jest.requireActual('@/core/session/reducer') };
  // A getter defined afterwards: a spread would read it once and keep the value.
  Object.defineProperty(mocked, 'defaultEntityId', { get: () => mockFixedEntityId });
  return mocked;
});

const { ana, carla } = seededDrivers;

/**
 * Shared by the tests: `beforeEach` replaces the service, and the probe overwrites the other two,
 * so read them at the point of use instead of keeping a copy.
 */
let service: ApiTestService;
let entities: EntitiesContextValue;
let balance: ReturnType<typeof useBalance>;

function Probe() {
  const context = useEntitiesContext();
  const shown = useBalance();
  // Without a dependency list the effect runs after every render of the probe, so a test sees the
  // latest values.
  useEffect(() => {
    entities = context;
    balance = shown;
  });
  return null;
}

beforeEach(async () => {
  mockFixedEntityId = undefined;
  fakeBiometrics.reset();
  service = await startApiTestService();
  // Costamar asks for three contracts.
  const costamar = service.ctx.store.tables.entities.find((e) => e.id === 3)!;
  // Costamar already has contract 31, so these two make the three pages and the ids 31, 32 and 33
  // expected below.
  costamar.contracts.push(
    { id: 32, title: 'Data sharing', description: 'Your plate is shared with <b>the municipality</b>.' },
    { id: 33, title: 'Fines', description: '<p>Fines are sent by post.</p>' },
  );
});

afterEach(async () => {
  // The session store is awaited before the service closes, so its work does not run on into the
  // next test.
  await storedSessionSettled();
  await service.close();
});

/**
 * Mounts the provider, waits for the app to be ready, logs in with the service's reply and returns
 * once the session counts as authenticated. Ana, the default, starts on entity 1.
 */
async function signedIn(who: { email: string; password: string } = ana): Promise<MountedSession> {
  const session = mountSession(
    <EntitiesProvider>
      <Probe />
    </EntitiesProvider>,
  );
  await session.appReady();
  const reply = await signInAtService(who);
  await act(() => session.current().login(reply));
  await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
  return session;
}

/**
 * Fetches the record over the API, so the test holds a copy from that moment; later edits of the
 * service's tables do not reach it.
 */
async function recordOf(authHash: string, entityId: number): Promise<EntityRecord> {
  const reply = await getEntityRequest(authHash, entityId);
  if (!reply.data) throw new Error(`no entity ${entityId}`);
  return reply.data;
}

/**
 * Functions rather than values, so each call looks at the screen as it is now; `getByTestId`
 * throws while the popup is closed.
 */
const cancelButton = () => screen.getByTestId('popup-cancel');
const confirmButton = () => screen.getByTestId('popup-confirm');
/** The counter of the page on show (the others are hidden from the screen reader). */
const pageOnShow = () => screen.getByText(/^\d\/\d$/).props.children as string;

/**
 * The async `act` lets state updates and promise callbacks started by the press run before the
 * next line.
 */
async function press(button: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(button);
  });
}

test('an entity without contracts is selected at once and the caller is told', async () => {
  const session = await signedIn();
  const onSuccess = jest.fn();
  const alvarim = await recordOf(ana.authHash, 2);

  act(() => entities.onSelectCandidateEntity(alvarim, { onSuccess }));

  await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(2));
  expect(screen.queryByTestId('popup-confirm')).not.toBeOnTheScreen();
  // The selection must reach three places: the session's entity, the driver's default entity and
  // the service's own table.
  expect(session.current().entity).toMatchObject({ id: 2, configurations: { CAN_PARK_WITHOUT_BALANCE: '1' } });
  expect(session.current().driver?.defaultEntityId).toBe(2);
  expect(service.ctx.store.tables.drivers.find((d) => d.id === ana.id)?.defaultEntityId).toBe(2);
});

test('three contracts page 1/3 to 3/3, and accepting them all makes the entity current', async () => {
  const session = await signedIn();
  const onSuccess = jest.fn();
  const costamar = await recordOf(ana.authHash, 3);

  act(() => entities.onSelectCandidateEntity(costamar, { onSuccess }));
  await waitFor(() => expect(confirmButton()).toBeTruthy());

  expect(pageOnShow()).toBe('1/3');
  // Text 48 refuses on the first page and 9 turns back on later ones; 3268 turns forward and 6387
  // accepts on the last page.
  expect(cancelButton()).toHaveTextContent(t('48'));
  expect(confirmButton()).toHaveTextContent(t('3268'));
  await press(confirmButton());
  expect(pageOnShow()).toBe('2/3');
  expect(cancelButton()).toHaveTextContent(t('9'));
  await press(cancelButton());
  expect(pageOnShow()).toBe('1/3');
  expect(cancelButton()).toHaveTextContent(t('48'));
  // Two presses lead from page 1 to page 3; only a third press, made on the last page, accepts.
  await press(confirmButton());
  await press(confirmButton());
  expect(pageOnShow()).toBe('3/3');
  expect(cancelButton()).toHaveTextContent(t('9'));
  expect(confirmButton()).toHaveTextContent(t('6387'));

  await press(confirmButton());
  await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(3));
  expect(screen.queryByTestId('popup-confirm')).not.toBeOnTheScreen();
  // One request per contract. They are sent together, so their order of arrival is not fixed and
  // the ids are sorted before the comparison.
  expect(
    service
      .received('/entities/3/contracts')
      .map((r) => (r.body as { contractId: number }).contractId)
      .sort(),
  ).toEqual([31, 32, 33]);
  expect(session.current().entity?.id).toBe(3);
});

test('a failed acceptance shows the error and keeps the current entity', async () => {
  const session = await signedIn();
  const onSuccess = jest.fn();
  const costamar = await recordOf(ana.authHash, 3);
  // The server no longer knows one of the contracts the popup shows.
  const server = service.ctx.store.tables.entities.find((e) => e.id === 3)!;
  // The copy fetched above still holds contract 33, so the popup shows three pages and the
  // acceptance of 33 is the one that fails.
  server.contracts = server.contracts.filter((c) => c.id !== 33);

  act(() => entities.onSelectCandidateEntity(costamar, { onSuccess }));
  await waitFor(() => expect(confirmButton()).toBeTruthy());
  await press(confirmButton());
  await press(confirmButton());
  await press(confirmButton());

  await waitFor(() => expect(screen.getByText(t('3402'))).toBeTruthy());
  expect(screen.getByText(t('7847'))).toBeTruthy();
  expect(screen.queryByTestId('popup-confirm')).not.toBeOnTheScreen();
  expect(onSuccess).not.toHaveBeenCalled();
  // One failed acceptance is enough to stop the flow before the default entity is changed at the
  // server.
  expect(service.received('/defaultEntity')).toHaveLength(0);
  expect(session.current().entity?.id).toBe(1);
});

test('closing the popup on its last page and choosing again opens it on the first contract', async () => {
  await signedIn();
  const costamar = await recordOf(ana.authHash, 3);
  act(() => entities.onSelectCandidateEntity(costamar));
  await waitFor(() => expect(confirmButton()).toBeTruthy());
  await press(confirmButton());
  await press(confirmButton());
  expect(pageOnShow()).toBe('3/3');

  // The backdrop closes the popup past both buttons, so nothing marks the contracts as accepted
  // and closing sends no request.
  await act(async () => {
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  });
  await waitFor(() => expect(screen.queryByTestId('popup-confirm')).not.toBeOnTheScreen());
  expect(service.received('/contracts')).toHaveLength(0);

  act(() => entities.onSelectCandidateEntity(costamar));
  await waitFor(() => expect(confirmButton()).toBeTruthy());
  // Closing has to reset the page; otherwise this second opening would start at 3/3.
  expect(pageOnShow()).toBe('1/3');
  expect(cancelButton()).toHaveTextContent(t('48'));
});

test('a refused selection at the server says so and changes nothing', async () => {
  const session = await signedIn();
  const onSuccess = jest.fn();
  // Entity 2 has no contracts, so the choice goes straight to the server, which refuses the id 99.
  const nowhere = { ...(await recordOf(ana.authHash, 2)), id: 99 };
  act(() => entities.onSelectCandidateEntity(nowhere, { onSuccess }));
  await waitFor(() => expect(screen.getByText(t('9518'))).toBeTruthy());
  expect(onSuccess).not.toHaveBeenCalled();
  expect(session.current().entity?.id).toBe(1);
});

describe('in a build that serves one entity', () => {
  // Runs after the outer `beforeEach`, which clears the value, and before the test signs in.
  beforeEach(() => {
    mockFixedEntityId = 1;
  });

  // Both routes have to be stopped: entity 2 would go to the server at once, entity 3 would open
  // the popup first.
  test.each([
    ['without contracts', 2],
    ['with contracts', 3],
  ])('another entity %s is refused with a message; nothing is asked and the session stays', async (_case, id) => {
    const session = await signedIn();
    const onSuccess = jest.fn();
    const other = await recordOf(ana.authHash, id);
    // Sign-in and the record's fetch have already sent requests; emptying the list makes the zero
    // below count from the choice on.
    service.requests.length = 0;

    act(() => entities.onSelectCandidateEntity(other, { onSuccess }));

    await waitFor(() => expect(screen.getByText(t('9518'))).toBeTruthy());
    expect(screen.queryByTestId('popup-confirm')).not.toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(session.current().entity?.id).toBe(1);
    expect(session.current().isAuthenticated).toBe(true);
    expect(service.ctx.store.tables.drivers.find((d) => d.id === ana.id)?.defaultEntityId).toBe(1);
  });

  test("the build's own entity is selected as anywhere", async () => {
    await signedIn();
    const onSuccess = jest.fn();
    const own = await recordOf(ana.authHash, 1);
    act(() => entities.onSelectCandidateEntity(own, { onSuccess }));
    // Entity 1 is already the current one, so the callback is what shows that the selection went
    // through.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(1));
  });
});

test("the balance is the session entity's, asked again on request", async () => {
  await signedIn();
  expect(balance.balance).toEqual({ amount: 25.5, currencyCode: 'EUR' });
  // Changed in the service's table behind the session's back, so the 40 below can only come from a
  // new request.
  service.ctx.store.tables.balances.find((b) => b.driverId === ana.id && b.entityId === 1)!.amount = 40;
  await act(() => balance.updateBalance());
  expect(balance.balance).toEqual({ amount: 40, currencyCode: 'EUR' });
});

test('without an entity the balance is absent and its refresh sends nothing', async () => {
  await signedIn(carla);
  expect(balance.balance).toBeUndefined();
  // Drops the requests of the sign-in, so that only the refresh is measured.
  service.requests.length = 0;
  await act(() => balance.updateBalance());
  expect(service.received('/balance')).toHaveLength(0);
});
