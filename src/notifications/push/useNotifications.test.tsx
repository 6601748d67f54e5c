/*
 * Drives the real navigator, session and notification providers against a test service, and checks
 * where a pressed, launching or pushed notification leads. Most cases sign a driver in, press a
 * notification through the fakes and compare the route on top with the expected target. Screens
 * are replaced by probes whose text carries their route parameters, which is how nested targets
 * are read. The fakes, the app state and the fixed entity are set anew before each case, and the
 * service is started and closed around it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { EntitiesProvider } from '@/core/entities';
import { t } from '@/core/i18n';
import { NotificationsProvider } from '@/core/notifications';
import { mountSession, seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';
import { Navigator } from '@/navigation/Navigator';
import { settle, signIn, visibleRoutes } from '@/navigation/testing/renderNavigator';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { localNotifications } from '@/platform/localNotifications';
import { fakePush } from '@/platform/push/fake';

import { formatLocal } from '../../../server/src/clock';

jest.mock('@/navigation/screens', () => jest.requireActual('@/navigation/testing/probeScreens'));

// The build's fixed entity, switched per case.
let mockFixedEntityId: number | undefined;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", so that prefix has to stay.
jest.mock('@/core/session/reducer', () => {
  const mocked = { ...jest.requireActual('@/core/session/reducer') };
  // A getter defined afterwards: a spread would read it once and keep the value.
  Object.defineProperty(mocked, 'defaultEntityId', { get: () => mockFixedEntityId });
  return mocked;
});

let service: ApiTestService;
let appState: ReturnType<typeof simulateAppState>;

beforeEach(async () => {
  mockFixedEntityId = undefined;
  appState = simulateAppState('active');
  fakeBiometrics.reset();
  fakePush.reset();
  fakeLocalNotifications.reset();
  service = await startApiTestService();
});

afterEach(async () => {
  appState.restore();
  await service.close();
});

async function mountSignedIn(who: { email: string; password: string } = seededDrivers.ana): Promise<MountedSession> {
  const session = mountSession(
    <EntitiesProvider>
      <NotificationsProvider>
        <Navigator />
      </NotificationsProvider>
    </EntitiesProvider>,
  );
  // The order matters: the app must be ready before the sign-in is driven through the screens, and
  // the final settle lets the switch to the signed-in screens finish before a case presses
  // anything.
  await session.appReady();
  await signIn(session, who);
  await settle();
  return session;
}

/** Running parkings of Ana at Alvarim beside the seeded (finished) ones: 10 start-and-stop, 11 duration. */
function addRunningParkings() {
  const rows = service.ctx.store.tables.parkings;
  // Times are taken from the service's own clock, so the parkings count as running by the clock
  // the service goes by.
  const now = service.ctx.clock.now().getTime();
  const started = formatLocal(new Date(now - 10 * 60_000));
  // The first seeded parking lends every field that the two new rows do not override.
  const [seeded] = rows;
  // Both started ten minutes ago (10 * 60,000 ms). The start-and-stop one has no end, while the
  // duration one ends an hour from now, so neither is over during a case.
  rows.push(
    { ...seeded, id: 10, parkingTypeId: 4, stateId: 1, startingDate: started, endingDate: null, segments: [] },
    {
      ...seeded,
      id: 11,
      parkingTypeId: 1,
      stateId: 1,
      startingDate: started,
      endingDate: formatLocal(new Date(now + 60 * 60_000)),
      segments: [],
    },
  );
}

/** Shows a local notification with this data and presses it. */
async function pressNotification(data: Record<string, string>, id = 'pressed') {
  // The press passes only an id, so the notification must already be displayed for its data to be
  // found. The two steps use separate acts to let the first one finish.
  await act(async () => {
    await localNotifications.displayNotification({ id, title: 'T', body: 'B', data });
  });
  await act(async () => {
    fakeLocalNotifications.press(id);
  });
  await settle(300);
}

/** The route on top of the signed-in stack and the nested screen its parameters name. */
function opened(): string {
  const [route] = visibleRoutes().slice(-1);
  // Joins the probe's text pieces into one string; when the children are not an array there is no
  // join, and the result is an empty string without nested screens.
  const text = String(screen.getByTestId(`screen-${route}`).props.children.join?.('') ?? '');
  // Reads up to two levels: "screen":"DurationParking","params":{"screen":"DurationDetails" under
  // Parkings gives Parkings/DurationParking/DurationDetails.
  const nested = /"screen":"(\w+)"(?:,"params":\{"screen":"(\w+)")?/.exec(text);
  // Levels that were not found are dropped, so a route without nested parameters is just its name,
  // such as AccountMovements.
  return [route, nested?.[1], nested?.[2]].filter(Boolean).join('/');
}

describe('a pressed notification of the current entity opens its target', () => {
  // Parking 2 is a seeded, finished one; 10 and 11 are the running ones added below. A parkingId
  // of '0' leads to the same place as none at all, and an unknown type opens the list even with a
  // valid parking.
  test.each([
    ['balance_available', {}, 'AccountMovements'],
    ['external_balance_charge', {}, 'AccountMovements'],
    ['infraction_emitted', {}, 'Notices'],
    ['external_notice_payment', {}, 'Notices'],
    ['parking_finished', { parkingId: '2' }, 'Parkings/FinishedParking'],
    ['external_parking_payment', { parkingId: '2' }, 'Parkings/FinishedParking'],
    ['ongoing_start_and_stop_parking', { parkingId: '10' }, 'Parkings/StartAndStopParking'],
    ['ongoing_duration_parking', { parkingId: '11' }, 'Parkings/DurationParking/DurationDetails'],
    ['long_parking', { parkingId: '11' }, 'Parkings/DurationParking/DurationDetails'],
    ['no_balance', {}, 'Parkings'],
    ['no_balance', { parkingId: '0' }, 'Parkings'],
    ['unknown_type', { parkingId: '2' }, 'Parkings'],
  ])('%s %j opens %s', async (type, extra, target) => {
    addRunningParkings();
    await mountSignedIn();
    await waitFor(() => expect(visibleRoutes()).toContain('Parkings'));
    // Notification data holds strings only, so the ids are sent as text and the hook turns them
    // into numbers before comparing entities.
    await pressNotification({ type, entityId: '1', ...extra });
    await waitFor(() => expect(opened()).toBe(target));
  });

  test('a running parking opens with its slider ongoing; a finished one cancels its sticky notification', async () => {
    addRunningParkings();
    await mountSignedIn();
    await pressNotification({ type: 'ongoing_start_and_stop_parking', entityId: '1', parkingId: '10' }, 'sticky-10');
    await waitFor(() => expect(opened()).toBe('Parkings/StartAndStopParking'));
    expect(screen.getByText(/"parkingButtonState":"ongoing"/)).toBeOnTheScreen();

    // Displayed directly and not through the helper, because it needs the ongoing flag. Its type
    // speaks of a running parking but parking 2 is finished, so the target has to follow the
    // parking's real state.
    await act(async () => {
      await localNotifications.displayNotification({
        id: 'sticky-2',
        data: { type: 'ongoing_duration_parking', entityId: '1', parkingId: '2' },
        android: { ongoing: true },
      });
    });
    await act(async () => fakeLocalNotifications.press('sticky-2'));
    await waitFor(() => expect(opened()).toBe('Parkings/FinishedParking'));
    // Waited for separately, since the notification may still be on display when the screen has
    // already opened.
    await waitFor(() => expect(fakeLocalNotifications.displayed().map(({ id }) => id)).not.toContain('sticky-2'));
  });

  test('the read mark goes to the service and the count follows', async () => {
    await mountSignedIn();
    await pressNotification({ type: 'parking_finished', entityId: '1', parkingId: '2', notificationId: '2' });
    // Looks at the service's own table, which proves that the mark was sent. The hook starts the
    // action without awaiting it, so the change can arrive after the press has settled.
    await waitFor(() =>
      expect(service.ctx.store.tables.driverNotifications.find(({ id }) => id === 2)?.driverNotificationStateId).toBe(
        2,
      ),
    );
  });

  test('a parking that cannot be read shows its alert and opens nothing', async () => {
    await mountSignedIn();
    await pressNotification({ type: 'parking_finished', entityId: '1', parkingId: '999' });
    expect(await screen.findByText(t('8119'))).toBeOnTheScreen();
    // Parkings is the route shown after the sign-in, so finding it on top means that no navigation
    // took place.
    expect(opened()).toBe('Parkings');
  });
});

describe('a notification of another entity', () => {
  test('asks to switch: Cancel changes nothing, Confirm switches and then opens the target', async () => {
    const session = await mountSignedIn();
    // The session is on entity 1, so the hook first fetches entity 2 from the service; the popup
    // takes the name from that reply.
    await pressNotification({ type: 'balance_available', entityId: '2' });
    expect(await screen.findByText(t('7857'))).toBeOnTheScreen();
    expect(screen.getByText(/Brunavel Parques/)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('popup-cancel')));
    await settle(300);
    expect(session.current().entity?.id).toBe(1);
    expect(opened()).toBe('Parkings');

    // After a Cancel, a new press must go through the whole exchange again and offer the switch
    // once more.
    await pressNotification({ type: 'balance_available', entityId: '2' });
    await act(async () => fireEvent.press(await screen.findByTestId('popup-confirm')));
    // The target's navigation is handed to the switch as its success callback, so the entity is
    // expected to change first.
    await waitFor(() => expect(session.current().entity?.id).toBe(2));
    await waitFor(() => expect(opened()).toBe('AccountMovements'));
  });

  test('in a build with a fixed entity it is said to be of that other entity; nothing is offered or opened', async () => {
    // With entity 1 fixed, entity 2 is not selectable: the hook shows an alert with its name and
    // sets no pending change, so the switch popup must stay away.
    mockFixedEntityId = 1;
    const session = await mountSignedIn();
    await pressNotification({ type: 'balance_available', entityId: '2' });
    expect(await screen.findByText(`${t('9732')} Brunavel Parques.`)).toBeOnTheScreen();
    expect(screen.getByText(t('553'))).toBeOnTheScreen();
    expect(screen.queryByText(t('7857'))).toBeNull();
    expect(session.current().entity?.id).toBe(1);
    expect(opened()).toBe('Parkings');
  });

  test('an entity that cannot be read shows its alert and opens nothing', async () => {
    const session = await mountSignedIn();
    // No entity is read for this id, so the hook ends in its error alert without a popup or a
    // switch.
    await pressNotification({ type: 'balance_available', entityId: '999' });
    expect(await screen.findByText(t('9571'))).toBeOnTheScreen();
    expect(session.current().entity?.id).toBe(1);
    expect(opened()).toBe('Parkings');
  });
});

describe('when presses are handled', () => {
  test('a press before the session can handle it does nothing', async () => {
    const session = mountSession(
      <EntitiesProvider>
        <NotificationsProvider>
          <Navigator />
        </NotificationsProvider>
      </EntitiesProvider>,
    );
    await session.appReady();
    // Nobody has signed in, so there is neither an entity nor a session to act for, and the press
    // is ignored instead of being kept for later.
    await pressNotification({ type: 'balance_available', entityId: '1' });
    expect(visibleRoutes()).not.toContain('AccountMovements');
  });

  test('a launch notification is handled once, when the session is ready; the push comes first', async () => {
    // Both launch sources are filled. The hook asks for the push first and reads the local
    // notification only when there is none, so Notices must win.
    fakePush.setInitialMessage({ data: { type: 'infraction_emitted', entityId: '1' } });
    fakeLocalNotifications.setInitialNotification({ id: 'launch', data: { type: 'balance_available', entityId: '1' } });
    await mountSignedIn();
    await waitFor(() => expect(opened()).toBe('Notices'));
    // Leaves time for a second navigation to show up before its absence is checked.
    await settle(300);
    expect(visibleRoutes()).not.toContain('AccountMovements');
  });

  test('a launch notification waits for the foreground', async () => {
    // Set before mounting, so the whole sign-in happens in the background. The hook keeps the
    // launch notification until the app is active, and the change below is what releases it.
    appState.change('background');
    fakeLocalNotifications.setInitialNotification({ id: 'launch', data: { type: 'balance_available', entityId: '1' } });
    await mountSignedIn();
    expect(visibleRoutes()).not.toContain('AccountMovements');
    await act(async () => appState.change('active'));
    await waitFor(() => expect(opened()).toBe('AccountMovements'));
  });

  test('a launch notification without an entity is dropped', async () => {
    fakePush.setInitialMessage({ data: { type: 'balance_available', entityId: '2' } });
    const session = await mountSignedIn(seededDrivers.carla);
    await settle(300);
    // This driver signs in without a current entity. The hook gives up the launch notification
    // before handling it, so it would not come back if an entity were chosen later.
    expect(session.current().entity).toBeFalsy();
    expect(screen.queryByText(t('7857'))).not.toBeOnTheScreen();
    expect(visibleRoutes()).not.toContain('AccountMovements');
  });

  test('a push pressed in the background opens its target; a foreground push shows unless it is a payment answer', async () => {
    await mountSignedIn();
    // This path has its own subscription, apart from the one for local notifications, and still
    // has to reach the same target.
    await act(async () => fakePush.open({ data: { type: 'balance_available', entityId: '1' } }));
    await waitFor(() => expect(opened()).toBe('AccountMovements'));

    await act(async () => {
      // Foreground pushes are listened to only while the app is active, as it is here. This one is
      // suppressed by its type and the next is displayed, so exactly one title is expected.
      fakePush.deliver({ notification: { title: 'Pago', body: 'x' }, data: { type: 'external_parking_payment' } });
      fakePush.deliver({
        notification: { title: 'Saldo', body: 'y' },
        data: { type: 'balance_available', entityId: '1' },
      });
    });
    await settle();
    expect(fakeLocalNotifications.displayed().map(({ title }) => title)).toEqual(['Saldo']);
  });
});
