/*
 * Runs the settings provider and the notifications screen against a local test service, with a
 * driver signed in. A request hook can refuse the load or hold each save until the test picks its
 * outcome, which makes the order of the answers controllable. A probe beside the screen exposes
 * the context, so tests can change settings directly and read the value shown. The service is
 * shared by all tests, so its data, its request log and the hook's flags are reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useEffect } from 'react';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession, seededDrivers, type MountedSession } from '@/core/session/testing/mountSession';

import { NotificationsSettingsScreen } from '../NotificationsSettingsScreen';
import { SettingsProvider, useSettingsContext, type SettingsContextValue } from './SettingsProvider';

type Outcome = 'ok' | 'fail';

let service: ApiTestService;
let session: MountedSession;
let context: SettingsContextValue;
/**
 * The hook reads this flag and the next at each request, so a test can set them long after the
 * service has started.
 */
let failLoad = false;
let holdSaves = false;
/** The held saves in the order they arrived; each waits for its outcome. */
const heldSaves: ((outcome: Outcome) => void)[] = [];

beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (!/^\/v1\/drivers\/[^/]+\/settings/.test(request.url)) return;
      if (request.method === 'GET' && failLoad) {
        // Replying in the hook ends the request there, before the route's own handler runs.
        await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
        return;
      }
      if (request.method !== 'POST' || !holdSaves) return;
      // The request stays open until a test calls the stored resolver. With 'ok' the hook then
      // returns without a reply and the save goes on to its handler.
      const outcome = await new Promise<Outcome>((resolve) => heldSaves.push(resolve));
      if (outcome === 'fail') await reply.send({ success: false, error: { code: 'e999', msg: 'refused' } });
    });
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  failLoad = false;
  holdSaves = false;
  // Emptied in place, since the hook keeps pushing to this same array.
  heldSaves.length = 0;
  service.ctx.store.reset();
  service.requests.length = 0;
  await eraseCache();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  session.unmount();
  await storedSessionSettled();
});

function Probe() {
  const value = useSettingsContext();
  // Without a dependency list the effect runs after every render of the probe, so the variable
  // follows each new context value.
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * Has to come before mount, because the provider loads the settings once and would not see a later
 * row.
 */
function seed(name: string, value: string | number) {
  service.ctx.store.tables.driverSettings.push({ driverId: seededDrivers.ana.id, name, value });
}

async function mount() {
  session = await mountSignedInSession(
    <SettingsProvider>
      <Probe />
      <NotificationsSettingsScreen />
    </SettingsProvider>,
  );
}

const row = (name: string) => within(screen.getByTestId(`setting-${name}`));
/**
 * Null while the row is a skeleton, which is how the tests tell a loaded row from one still
 * waiting.
 */
const switchOf = (name: string) => row(name).queryByTestId('switch-thumb');
const savingAlerts = () => screen.queryAllByText('An error has occurred while saving the setting');

test('the rows follow the server: "1" alone is on, a threshold that is no number is off, skeletons until loaded', async () => {
  seed('notification_infractions', '0');
  // The number 1 counts as off here: only the text "1" turns a switch on.
  seed('notification_no_balance', 1);
  seed('notification_long_parkings', 'soon');
  await mount();
  await waitFor(() => expect(switchOf('notification_infractions')).not.toBeNull());
  // Several rows read the settings, yet one request serves them all through the provider.
  expect(service.received('/settings')).toHaveLength(1);
  expect(switchOf('notification_balance_available')!.props.accessibilityState.checked).toBe(true);
  expect(switchOf('notification_infractions')!.props.accessibilityState.checked).toBe(false);
  expect(switchOf('notification_no_balance')!.props.accessibilityState.checked).toBe(false);
  expect(switchOf('notification_long_parkings')!.props.accessibilityState.checked).toBe(false);
  expect(context.settings.notification_max_time_exceeded).toBe(true);
});

test('a refused load alerts and leaves every row a skeleton', async () => {
  failLoad = true;
  await mount();
  // Waiting for the alert first proves that the load has ended; before that the switches would be
  // missing anyway.
  await screen.findByText('An error has occurred while getting the settings');
  expect(switchOf('notification_infractions')).toBeNull();
  expect(switchOf('notification_long_parkings')).toBeNull();
});

test('a threshold of 45 opens the typing frame; turning the switch off sends 0, on again sends 30', async () => {
  seed('notification_long_parkings', 45);
  await mount();
  await waitFor(() => expect(switchOf('notification_long_parkings')).not.toBeNull());
  expect(screen.getByTestId('duration-input').props.value).toBe('45');

  fireEvent.press(switchOf('notification_long_parkings')!);
  // The 0 is shown before the server answers, so this wait does not mean that the save is
  // complete.
  await waitFor(() => expect(context.settings.notification_long_parkings).toBe(0));
  fireEvent.press(switchOf('notification_long_parkings')!);
  await waitFor(() => expect(service.received('/settings').filter((r) => r.method === 'POST')).toHaveLength(2));
  // The null is the body of the initial load. The last save carries the default of 30, not the 45
  // set before.
  expect(service.received('/settings').map((r) => r.body)).toEqual([
    null,
    expect.objectContaining({ name: 'notification_long_parkings', value: 0 }),
    expect.objectContaining({ name: 'notification_long_parkings', value: 30 }),
  ]);
  expect(screen.getByTestId('duration-option-30').props.accessibilityState).toMatchObject({ selected: true });
  expect(savingAlerts()).toHaveLength(0);
});

// Two changes of the threshold (45 -> 60 -> 90) answered in the order and with the outcomes given.
test.each<[string, [number, Outcome][], number]>([
  ['a single refused change returns to the saved value', [[0, 'fail']], 45],
  [
    'a refused change that a later accepted one overtook keeps the later value',
    [
      [1, 'ok'],
      [0, 'fail'],
    ],
    90,
  ],
  [
    'an accepted change then a refused one returns to the first',
    [
      [0, 'ok'],
      [1, 'fail'],
    ],
    60,
  ],
  [
    'both refused, oldest first, return to the saved value',
    [
      [0, 'fail'],
      [1, 'fail'],
    ],
    45,
  ],
  [
    'both refused, newest first, return to the saved value',
    [
      [1, 'fail'],
      [0, 'fail'],
    ],
    45,
  ],
  [
    'the newer refused and the older accepted shows the older',
    [
      [1, 'fail'],
      [0, 'ok'],
    ],
    60,
  ],
])('%s', async (_, answers, shown) => {
  seed('notification_long_parkings', 45);
  await mount();
  // The first change remembers the value shown at that moment, so 45 must be loaded before any
  // change is made.
  await waitFor(() => expect(context.settings.notification_long_parkings).toBe(45));
  holdSaves = true;
  const changes = answers.length === 1 ? [60] : [60, 90];
  // The promises are kept and not awaited here: each completes only after its save is answered,
  // and the saves are being held.
  const pending = changes.map((minutes) => context.changeSetting('notification_long_parkings', minutes));
  await waitFor(() => expect(heldSaves).toHaveLength(changes.length));
  expect(context.settings.notification_long_parkings).toBe(changes.at(-1));

  for (const [index, outcome] of answers) {
    heldSaves[index](outcome);
    // Lets the provider finish with this answer before the next is released, so the answers are
    // handled in the order listed.
    await act(() => pending[index]);
  }
  // With both refused, oldest first, the change to 60 hands its remembered 45 to the change to 90,
  // whose refusal then shows 45. With 90 accepted first, both changes leave the pending list and
  // the late refusal of 60 alters nothing.
  expect(context.settings.notification_long_parkings).toBe(shown);
  expect(savingAlerts().length).toBeGreaterThan(0);
});
