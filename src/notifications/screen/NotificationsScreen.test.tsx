/*
 * Runs the notifications screen inside the real navigator and providers against a local API
 * service, with fakes for biometrics, push and local notifications. A test may first shape what
 * the service will answer, with extra rows, an emptied table or failing pages, and then opens the
 * screen through openNotifications, which signs Ana in and navigates there. The checks read the
 * drawn screen, the list's data prop, the requests the service received and the rows in its store.
 * A service is started and the fakes are reset before each test.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { EntitiesProvider } from '@/core/entities';
import { t } from '@/core/i18n';
import { dispatchNavigation } from '@/core/navigation';
import { NotificationsProvider } from '@/core/notifications';
import { mountSession, seededDrivers } from '@/core/session/testing/mountSession';
import { Navigator } from '@/navigation/Navigator';
import { settle, signIn, visibleRoutes } from '@/navigation/testing/renderNavigator';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePush } from '@/platform/push/fake';

import { recordNotification } from '../../../server/src/areas/notifications';

// The other signed-in screens stay probes, so a test can tell where a press led without drawing
// the real target. The modules are required inside the factory because Jest hoists this call above
// the imports.
jest.mock('@/navigation/screens', () => {
  const probes = jest.requireActual('@/navigation/testing/probeScreens');
  const { NotificationsScreen } = jest.requireActual('./NotificationsScreen');
  return { ...probes, signedInScreens: { ...probes.signedInScreens, Notifications: NotificationsScreen } };
});

// Host views measure nothing in Jest; the options button stands somewhere in the header.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

let service: ApiTestService;
let appState: ReturnType<typeof simulateAppState>;
let failPages = false;

beforeEach(async () => {
  failPages = false;
  nativeMethods.measureInWindow.mockImplementation((report: (...rect: number[]) => void) => report(300, 40, 22, 22));
  appState = simulateAppState('active');
  fakeBiometrics.reset();
  fakePush.reset();
  fakeLocalNotifications.reset();
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // The flag is read at each request, so a test can set it after the service has started.
      // Replying in the hook ends the request before its route runs.
      if (failPages && request.url.includes('/notifications?'))
        return reply.send({ success: false, error: { code: 'e500', msg: '' } });
    });
  });
});

afterEach(async () => {
  nativeMethods.measureInWindow.mockReset();
  appState.restore();
  await service.close();
});

const ANA = seededDrivers.ana;

/** Ana's three seeded notifications at Alvarim and `extra` read ones before them. */
function seedNotifications(extra: number) {
  for (let index = 0; index < extra; index += 1) {
    const row = recordNotification(service.ctx, {
      driverId: ANA.id,
      entityId: 1,
      title: `Aviso ${index}`,
      message: 'Mensagem',
      typeId: 3,
    });
    // State 2 is read: these rows lengthen the list without adding to the unread ones.
    row.driverNotificationStateId = 2;
  }
}

async function openNotifications() {
  const session = mountSession(
    <EntitiesProvider>
      <NotificationsProvider>
        <Navigator />
        <PortalHost name="root" />
      </NotificationsProvider>
    </EntitiesProvider>,
  );
  await session.appReady();
  await signIn(session, ANA);
  await settle();
  await act(async () => dispatchNavigation('Notifications'));
  await settle(300);
  return session;
}

/** The loaded items (the list draws only the first of them in Jest, which measures nothing). */
const listed = (): { id: number }[] => screen.UNSAFE_getByType(FlatList).props.data;
const cards = () => listed().length;
/**
 * Requests with a stateId are left out. The screen's one-item request after a push still counts
 * here, but it carries no skip.
 */
const pageRequests = () => service.received('/notifications').filter(({ query }) => query.stateId === undefined);
const endOfList = async () => {
  // Fired by hand, since a list that measures nothing does not reach its end by scrolling.
  await act(async () => fireEvent(screen.getByTestId('notifications-list'), 'onEndReached'));
  await settle(200);
};

// 42 added and 3 seeded rows make 45, so the pages hold 20, 20 and 5. The third end of list finds
// 45 loaded of 45 and sends nothing, which keeps the request count as it was.
test('loads pages of 20 at the end of the list until the total, then asks no more', async () => {
  seedNotifications(42);
  await openNotifications();
  await waitFor(() => expect(cards()).toBe(20));
  await endOfList();
  await waitFor(() => expect(cards()).toBe(40));
  await endOfList();
  await waitFor(() => expect(cards()).toBe(45));
  const asked = pageRequests().length;
  await endOfList();
  expect(pageRequests()).toHaveLength(asked);
  expect(pageRequests().map(({ query }) => query.skip)).toEqual(['0', '20', '40']);
});

// Of 25 rows 20 are loaded; the push makes that 21 of 26. The new row moves the others down by one
// on the server, so a skip of 20 would bring the last loaded item again, while 21 brings the
// remaining 5.
test('a push puts the newest item on top, and the next page skips one more', async () => {
  seedNotifications(22);
  await openNotifications();
  await waitFor(() => expect(cards()).toBe(20));
  const row = recordNotification(service.ctx, {
    driverId: ANA.id,
    entityId: 1,
    title: 'Novo',
    message: 'x',
    typeId: 3,
  });
  await act(async () => fakePush.deliver({ data: { notificationId: String(row.id), entityId: '1' } }));
  await waitFor(() => expect(cards()).toBe(21));
  expect(listed()[0].id).toBe(row.id);
  await endOfList();
  await waitFor(() => expect(cards()).toBe(26));
  expect(pageRequests().at(-1)?.query.skip).toBe('21');
});

test('"Mark all as read" turns every dot read and the badge goes at once', async () => {
  await openNotifications();
  await waitFor(() => expect(screen.getByTestId('notifications-badge')).toHaveTextContent('2'));
  expect(screen.getAllByTestId(/-dot-1$/)).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByTestId('header-options-button')));
  await act(async () => fireEvent.press(await screen.findByTestId(`header-option-${t('10743')}`)));
  await settle(300);
  expect(screen.queryAllByTestId(/-dot-1$/)).toHaveLength(0);
  expect(screen.getAllByTestId(/-dot-2$/)).toHaveLength(3);
  // The badge stays mounted at zero and is hidden by its opacity, so the style is checked and not
  // its absence.
  expect(StyleSheet.flatten(screen.getByTestId('notifications-badge').props.style)).toMatchObject({ opacity: 0 });
  // The screen does not wait for the server when it marks all as read, so the store is polled.
  await waitFor(() =>
    // Only the other drivers' and Ana's at other entities stay unread.
    expect(
      service.ctx.store.tables.driverNotifications
        .filter((row) => row.driverNotificationStateId === 1)
        .map(({ driverId, entityId }) => [driverId, entityId]),
    ).toEqual([
      [3, 2],
      [3, 3],
      [ANA.id, 2],
      [ANA.id, 2],
      [ANA.id, 2],
    ]),
  );
});

test('a press on an item marks it read and opens its target', async () => {
  await openNotifications();
  await act(async () => fireEvent.press(await screen.findByTestId('notification-2')));
  await waitFor(() => expect(visibleRoutes()).toContain('Parkings'));
  expect(screen.getByText(/"screen":"FinishedParking"/)).toBeOnTheScreen();
  expect(service.ctx.store.tables.driverNotifications.find(({ id }) => id === 2)?.driverNotificationStateId).toBe(2);
});

test('a failed page shows its alert and the error in place of the list', async () => {
  failPages = true;
  await openNotifications();
  expect(await screen.findByText(t('7492'))).toBeOnTheScreen();
  expect(screen.getByText(t('1468'))).toBeOnTheScreen();
  // A failure drops the items, and the list's data falls back to an empty array.
  expect(cards()).toBe(0);
});

test('an empty list says so', async () => {
  // Emptied in place before the screen opens, so the first page succeeds with no items, which the
  // screen tells apart from a failed one.
  service.ctx.store.tables.driverNotifications.length = 0;
  await openNotifications();
  expect(await screen.findByText(t('4615'))).toBeOnTheScreen();
});
