/*
 * Runs the entities screen inside the real navigator and session against a test API service, with
 * location and biometrics faked. Each test signs a seeded driver in, waits for the cards and then
 * checks their order, the screen reached and the requests the service received. Drivers without an
 * entity land on the list straight away, while those with one open it by navigation. The service
 * and the session are made anew for each test, and the failure switch is read at each request so
 * that a test can flip it midway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { EntitiesProvider } from '@/core/entities';
import { t } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSession, seededDrivers, signInAtService, type MountedSession } from '@/core/session/testing/mountSession';
import { Navigator } from '@/navigation/Navigator';
import type { ScreenComponent } from '@/navigation/routeTable';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeLocation } from '@/platform/location/fake';

// Every other signed-in route is a probe that names itself; "Entities" is the real screen.
jest.mock('@/navigation/screens', () => {
  // Loaded in here because Jest lifts the mock above the imports, so the factory cannot rely on
  // them.
  const probes = jest.requireActual('@/navigation/testing/probeScreens');
  return {
    ...probes,
    signedInScreens: { ...probes.signedInScreens, Entities: jest.requireActual('./EntitiesScreen').EntitiesScreen },
  };
});

/**
 * The mocked module's own object and not a copy, so a test can take a route out of it and put it
 * back.
 */
const signedInScreens = jest.requireMock<{ signedInScreens: Record<string, ScreenComponent | undefined> }>(
  '@/navigation/screens',
).signedInScreens;

const { ana, carla } = seededDrivers;
const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };
const nearPorto = { latitude: 41.15, longitude: -8.61 };

let service: ApiTestService;
/**
 * Makes the entity list fail while true. It is reset before each test, as a test that stops early
 * could leave it set.
 */
let failEntityList = false;
let session: MountedSession | undefined;
let appState: ReturnType<typeof simulateAppState>;

beforeEach(async () => {
  appState = simulateAppState('active');
  fakeBiometrics.reset();
  failEntityList = false;
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // The question mark keeps this to the list request with its query: "/entities/3/contracts"
      // does not match and still gets its normal answer.
      if (failEntityList && /\/entities\?/.test(request.url)) {
        await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
      }
    });
  });
});

// The order matters: the tree goes first so that nothing new starts, then pending session storage
// settles, and then the service closes.
afterEach(async () => {
  session?.unmount();
  session = undefined;
  await storedSessionSettled();
  await service.close();
  appState.restore();
});

/**
 * Mounts the app, signs in at the service and feeds the reply to the session's login. The session
 * is kept in the outer variable, so that afterEach can unmount it even when a test fails halfway.
 */
async function signedInAs(who: { email: string; password: string }) {
  session = mountSession(
    <EntitiesProvider>
      <Navigator />
    </EntitiesProvider>,
  );
  await session.appReady();
  const reply = await signInAtService(who);
  await act(() => session!.current().login(reply));
  await waitFor(() => expect(session!.current().isAuthenticated).toBe(true));
  return session;
}

/** The city cards in the order shown. */
const cityOrder = () =>
  screen.queryAllByTestId(/^city-/).map((card) => within(card).getAllByText(/.+/)[0].props.children as string);

/**
 * The navigation ref refuses calls until its container is ready, hence the wait before navigating.
 */
async function openEntities() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate('DrawerNavigator', { screen: 'Entities' });
  });
}

describe('without an entity', () => {
  test('ranks the cities by distance, offers "End session" and no menu; a choice lands on the parkings', async () => {
    fakeLocation.moveTo(nearPorto);
    await signedInAs(carla);

    // Waiting for the order and not just for the cards matters, since the rows may first appear in
    // server order, before the fix has ranked them.
    await waitFor(() => expect(cityOrder()).toEqual(['Brunavel', 'Alvarim', 'Costamar', 'Alvarim Norte']));
    expect(screen.getByText(`${t('10901')}:`)).toBeTruthy();
    expect(screen.queryByTestId('menu-open-button')).toBeNull();
    expect(screen.queryByTestId('selected-entity')).toBeNull();
    expect(screen.getByTestId('end-session')).toHaveTextContent(t('2565'));
    // Carla has nothing at these entities yet: the zero balance shows as an amount.
    expect(within(screen.getByTestId('city-2-Brunavel')).getByText('0,00 €')).toBeTruthy();
    // Accepts metres or kilometres, such as "<300m" or "<2km", so the test does not hang on the
    // exact distance.
    expect(within(screen.getByTestId('city-2-Brunavel')).getByText(/^.+: <\d+(k)?m$/)).toBeTruthy();
    // This city shows no distance, and it stands last in the ranked order above.
    expect(within(screen.getByTestId('city-1-Alvarim Norte')).queryByText(/<\d/)).toBeNull();

    fireEvent.press(screen.getByText('Alvarim'));
    await waitFor(() => expect(screen.getByTestId('screen-Parkings')).toBeTruthy());
    expect(screen.getByTestId('screen-Parkings')).toHaveTextContent('Parkings {"screen":"ParkingsLists"}');
    expect(session!.current().entity?.id).toBe(1);
    // One press must lead to exactly one change request.
    expect(service.received('/defaultEntity')).toHaveLength(1);
  });

  test("an entity with contracts is chosen once they are accepted; the list's order does not wait for the fix", async () => {
    fakeLocation.moveTo({ latitude: 37.02, longitude: -7.93 });
    // Holding the fix back makes the unranked order visible; otherwise the ranking could come
    // before the first check.
    fakeLocation.holdFixes();
    await signedInAs(carla);
    await waitFor(() => expect(cityOrder()).toEqual(['Alvarim', 'Alvarim Norte', 'Brunavel', 'Costamar']));
    expect(screen.getByText(`${t('10900')}:`)).toBeTruthy();

    act(() => fakeLocation.releaseFixes());
    // The same four rows, reordered by the fix without another pull to refresh.
    await waitFor(() => expect(cityOrder()).toEqual(['Costamar', 'Alvarim', 'Brunavel', 'Alvarim Norte']));

    fireEvent.press(screen.getByText('Costamar'));
    // This entity asks for its contracts first, so the press opens a popup and the change waits
    // for the confirmation.
    await waitFor(() => expect(screen.getByTestId('popup-confirm')).toHaveTextContent(t('6387')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('popup-confirm'));
    });
    await waitFor(() => expect(screen.getByTestId('screen-Parkings')).toBeTruthy());
    expect(service.received('/entities/3/contracts')).toHaveLength(1);
    expect(session!.current().entity?.id).toBe(3);
  });

  test('without a fix the server order stays, the search filters by city or entity, and "End session" signs out', async () => {
    // Both the current permission and the answer to a request for it are refusals, so no fix
    // arrives during the test.
    fakeLocation.deny();
    fakeLocation.answerRequestWith('denied');
    await signedInAs(carla);
    await waitFor(() => expect(cityOrder()).toEqual(['Alvarim', 'Alvarim Norte', 'Brunavel', 'Costamar']));
    expect(screen.getByText(t('9624'))).toBeTruthy();

    // The spaces and the small letters are deliberate: the search has to trim its text and ignore
    // case.
    fireEvent.changeText(screen.getByPlaceholderText(t('10202')), '  norte ');
    expect(cityOrder()).toEqual(['Alvarim Norte']);
    // None of the four city names contains this word, so the match must come from the entity's
    // name.
    fireEvent.changeText(screen.getByPlaceholderText(t('10202')), 'PARQUES');
    expect(cityOrder()).toEqual(['Brunavel']);
    // Clears the filter before the sign-out part of the test.
    fireEvent.changeText(screen.getByPlaceholderText(t('10202')), '');

    fireEvent.press(screen.getByTestId('end-session'));
    await waitFor(() => expect(session!.current().isAuthenticated).toBe(false));
    await waitFor(() => expect(screen.getByTestId('screen-Login')).toBeTruthy());
  });

  test('a failed list shows its alert and keeps the rows; a pull to refresh re-ranks fresh rows with the fix', async () => {
    fakeLocation.moveTo(nearPorto);
    await signedInAs(carla);
    await waitFor(() => expect(cityOrder()).toHaveLength(4));

    // Flipped after the first load has succeeded, so there are rows for the failed refresh to
    // keep.
    failEntityList = true;
    await act(async () => {
      fireEvent(screen.getByTestId('entities-list'), 'refresh');
    });
    await waitFor(() => expect(screen.getByText(t('7950'))).toBeTruthy());
    expect(cityOrder()).toHaveLength(4);
    // Closes the alert before the next refresh, so it does not stay over the list.
    act(() => fireEvent.press(screen.getByText('OK')));

    failEntityList = false;
    // The new city lies at the very coordinates of the faked position, so it must come first if
    // the refresh ranks its rows with the fix already held.
    service.ctx.store.tables.entities[0].cities.push({
      alias: 'porto-sul',
      name: 'Porto Sul',
      latitude: '41.1500',
      longitude: '-8.6100',
      explorationArea: [{ latitude: '41.1500', longitude: '-8.6100' }],
    });
    await act(async () => {
      fireEvent(screen.getByTestId('entities-list'), 'refresh');
    });
    await waitFor(() =>
      expect(cityOrder()).toEqual(['Porto Sul', 'Brunavel', 'Alvarim', 'Costamar', 'Alvarim Norte']),
    );
  });

  test('with no route to go on to, the screen stays once the entity is chosen', async () => {
    const parkings = signedInScreens.Parkings;
    // Without this route the choice has nowhere to lead, so the screen stays and has to redraw
    // itself for the new entity.
    delete signedInScreens.Parkings;
    try {
      await signedInAs(carla);
      await waitFor(() => expect(cityOrder()).toHaveLength(4));
      fireEvent.press(screen.getByText('Brunavel'));
      await waitFor(() => expect(screen.getByTestId('selected-entity')).toBeTruthy());
      expect(screen.getByTestId('menu-open-button')).toBeTruthy();
      expect(screen.queryByTestId('end-session')).toBeNull();
    } finally {
      // In a finally block, as the object is shared and a failed test would otherwise leave later
      // ones without the route.
      signedInScreens.Parkings = parkings;
    }
  });
});

describe('with an entity', () => {
  test('the selected entity comes first; pressing it goes back without a request', async () => {
    await signedInAs(ana);
    // Signing in lands this driver on the parkings; waiting for that keeps the landing from
    // overtaking the navigation below.
    await waitFor(() => expect(screen.getByTestId('screen-Parkings')).toBeTruthy());
    await openEntities();

    const selected = await screen.findByTestId('selected-entity');
    expect(screen.getByText(`${t('10899')}:`)).toBeTruthy();
    expect(within(selected).getByText('Alvarim')).toBeTruthy();
    expect(screen.getByTestId('menu-open-button')).toBeTruthy();
    expect(screen.queryByTestId('end-session')).toBeNull();

    fireEvent.press(within(selected).getByText('Alvarim'));
    // The card disappearing shows that the screen was left, and the check after it shows where to.
    await waitFor(() => expect(screen.queryByTestId('selected-entity')).toBeNull());
    expect(screen.getByTestId('screen-Parkings')).toBeTruthy();
    // Zero requests tells a plain return apart from choosing the same entity again.
    expect(service.received('/defaultEntity')).toHaveLength(0);
  });

  test('without the data-protection contract accepted, a change leads to the account settings', async () => {
    await signedInAs(bruno);
    await openEntities();
    await waitFor(() => expect(cityOrder()).toHaveLength(4));

    fireEvent.press(screen.getByText('Alvarim'));
    await waitFor(() => expect(screen.getByTestId('screen-Settings')).toBeTruthy());
    // The probe prints its route parameters, so this checks the nested screen as well as the
    // route.
    expect(screen.getByTestId('screen-Settings')).toHaveTextContent(
      'Settings {"screen":"AccountSettings","initial":false}',
    );
    // The chosen entity is in the session as well, so the detour to the settings does not undo the
    // change.
    expect(session!.current().entity?.id).toBe(1);
  });
});
