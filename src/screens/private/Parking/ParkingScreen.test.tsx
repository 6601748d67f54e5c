/*
 * Checks how the parking route decides between tutorial and flow, driving the real navigator
 * against a local test service. Each navigator test first sets or removes the stored tutorial
 * flag, then signs in, opens "Parking" and looks for the test ids of the step it expects. A table
 * test beside them pins down which configuration values count as active. The flag must be prepared
 * before the route opens, because the screen reads it when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { dispatchNavigation, navigationRef } from '@/core/navigation';
import { seededDrivers } from '@/core/session/testing/mountSession';
import { Keys, storage } from '@/core/storage';
import { mountNavigator, signIn } from '@/navigation/testing/renderNavigator';

import { isConfigurationActive } from './hooks/useEntityConfigurations';

let service: ApiTestService;
beforeAll(async () => {
  service = await startApiTestService();
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());

// Only the string '1' and the boolean true switch a configuration on. The number 1 and the string
// 'true' do not, and a missing set of configurations counts as inactive.
test.each([
  ['1', true],
  [true, true],
  ['0', false],
  ['true', false],
  [1, false],
  [undefined, false],
])('a configuration valued %p is active: %p', (value, active) => {
  expect(isConfigurationActive({ CAN_PARK_WITHOUT_BALANCE: value }, 'CAN_PARK_WITHOUT_BALANCE')).toBe(active);
  expect(isConfigurationActive(undefined, 'CAN_PARK_WITHOUT_BALANCE')).toBe(false);
});

test('the menu route "Parking" opens the flow on the street step, with the map\'s place beside its stack', async () => {
  await storage.set(Keys.wasParkingTutorialDisplayed, true);
  // Spied on before the navigator mounts, so that the count at the end covers every read of the
  // flag.
  const read = jest.spyOn(storage, 'get');
  const session = await mountNavigator();
  await signIn(session, seededDrivers.ana);
  await act(async () => dispatchNavigation('Parking'));

  expect(await screen.findByTestId('parking-flow-stack')).toBeTruthy();
  expect(screen.getByText('Street')).toBeTruthy();
  expect(screen.getByTestId('parking-map')).toBeTruthy();
  expect(screen.getByTestId('menu-button-floating')).toBeTruthy();
  // Other keys go through the same storage, hence the filter by key before counting.
  expect(read.mock.calls.filter(([key]) => key === Keys.wasParkingTutorialDisplayed)).toHaveLength(1);
  read.mockRestore();
  session.unmount();
});

test('the first opening on this phone shows the tutorial; "Skip" opens the flow and the tutorial stays seen', async () => {
  await storage.remove(Keys.wasParkingTutorialDisplayed);
  const session = await mountNavigator();
  await signIn(session, seededDrivers.ana);
  await act(async () => dispatchNavigation('Parking'));

  fireEvent.press(await screen.findByTestId('parking-tutorial-skip'));
  expect(await screen.findByTestId('parking-flow-stack')).toBeTruthy();
  // Skipping must also write the flag, otherwise the tutorial would show again on the next
  // opening.
  expect(await storage.get(Keys.wasParkingTutorialDisplayed)).toBe(true);
  session.unmount();
});

test('once "Skip" has left the tutorial, a state saved while it showed brings back the flow, never the tutorial', async () => {
  await storage.remove(Keys.wasParkingTutorialDisplayed);
  const session = await mountNavigator();
  await signIn(session, seededDrivers.ana);
  await act(async () => dispatchNavigation('Parking'));
  fireEvent.press(await screen.findByTestId('parking-tutorial-button'));
  expect(await screen.findByTestId('parking-tutorial-step-2')).toBeTruthy();
  // What the browser keeps of the second step, as its back would restore it.
  const secondStep = navigationRef.getRootState();

  fireEvent.press(screen.getByTestId('parking-tutorial-skip'));
  expect(await screen.findByTestId('parking-flow-stack')).toBeTruthy();
  // Puts back a navigation state that still names the tutorial, at a time when the stack no longer
  // registers that route.
  await act(async () => navigationRef.resetRoot(secondStep));

  expect(await screen.findByTestId('parking-flow-stack')).toBeTruthy();
  expect(screen.queryByTestId(/^parking-tutorial-step-/)).toBeNull();
  session.unmount();
});
