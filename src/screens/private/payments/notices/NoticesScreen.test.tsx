/*
 * Checks the infractions screen as a driver sees it, mounted against a test API service with
 * seeded tables. One service is started for the suite; before each test its tables, its request
 * log, the fake links, the cache and the language are put back, so a test may change rows freely.
 * A test typically edits the store, mounts the screen for Ana or Carla, acts on it, then reads the
 * drawn cards or the requests the service recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { seededDrivers } from '@/core/session/testing/mountSession';
import { fakeExternalLinks } from '@/platform/linking/fake';
import { fakePush } from '@/platform/push/fake';

import { markPaid } from '../../../../../server/src/areas/notices/table';

import { mountNotices } from './testing/mountNotices';

// Seeded: Ana (tax number, AA-12-BC validated, 45-XZ-78 not) has infractions 1 and 2 unpaid and 3, 4
// settled at Alvarim; Carla has no tax number and no validated vehicle.
let service: ApiTestService;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  // Emptied in place because the log is the service's own array; request counts such as those of
  // the paging test start from zero.
  service.requests.length = 0;
  fakeExternalLinks.reset();
  await eraseCache();
  await i18n.changeLanguage('en');
});

/**
 * Ids come back in drawing order, so an equality check also checks the order. The test on
 * node.type keeps host elements only: a testID handed down from a component to its native view
 * would otherwise count one card several times. The anchored pattern takes "notice-2" as 2 and
 * leaves out ids such as "notice-pay-2".
 */
const cardIds = (list: string) =>
  screen
    .getByTestId(list)
    .findAll((node) => /^notice-\d+$/.test(String(node.props.testID)) && typeof node.type === 'string')
    .map((node) => Number(String(node.props.testID).slice('notice-'.length)));

/** Pulls a list down, as the driver does to reload it. */
function pull(list: string) {
  // There is no gesture to simulate: the refresh control is a prop of the list, and its handler is
  // called directly.
  const { refreshControl } = screen.getByTestId(list).props;
  act(() => refreshControl.props.onRefresh());
}

/** How many infractions a list holds (it draws only the first of them at once). */
const listLength = (list: string) =>
  screen.UNSAFE_getAllByProps({ testID: list }).find((node) => Array.isArray(node.props.data))?.props.data.length;

test('the unpaid and all tabs, and the bar to the plate still to validate', async () => {
  await mountNotices();
  await waitFor(() => expect(cardIds('unpaid-notices')).toEqual([1, 2]));
  // Read without pressing the other tab, so this line also relies on both lists being mounted
  // together.
  expect(cardIds('all-notices')).toEqual([1, 2, 3, 4]);
  expect(await screen.findByText('You have 1 vehicle(s) to validate')).toBeOnTheScreen();
});

test('the bar opens the plates to validate, whose one step mails support', async () => {
  await mountNotices();
  fireEvent.press(await screen.findByTestId('validate-vehicles-button'));
  expect(await screen.findByTestId('validate-vehicles-screen')).toBeOnTheScreen();
  expect(screen.getByText('45-XZ-78')).toBeOnTheScreen();
  // The plates screen sets only the invalid vehicle flag, so a second numbered step would mean
  // another flag got through.
  expect(screen.queryByTestId('requirement-card-2')).toBeNull();
  fireEvent.press(screen.getByText(/^Validate your vehicle/));
  expect(fakeExternalLinks.opened()).toEqual(['mailto:apoio@corvana.test']);
});

test('a driver without a tax number or a validated vehicle sees the two steps, numbered, and no alert', async () => {
  await mountNotices(seededDrivers.carla);
  expect(await screen.findByText('To see your infractions you must first:')).toBeOnTheScreen();
  expect(screen.getByText('STOP!')).toBeOnTheScreen();
  // The numbers follow the order in which NoticesRequirements pushes its items: the tax number
  // before the vehicle.
  expect(screen.getByTestId('requirement-card-1')).toHaveTextContent(/^1\.Enter the NIF in your profile\./);
  expect(screen.getByTestId('requirement-card-2')).toHaveTextContent(/^2\.Validate your vehicle/);
  expect(screen.queryByTestId('notices-tabs')).toBeNull();
  expect(screen.queryByText('Error!')).toBeNull();
});

test('without any infraction the view congratulates, naming the validated plate and the one to validate', async () => {
  // Only Ana's rows go (driver 1); her empty list is then a loaded one, which selects the
  // congratulation page rather than the tabs.
  service.ctx.store.tables.notices = service.ctx.store.tables.notices.filter((notice) => notice.driverId !== 1);
  await mountNotices();
  expect(await screen.findByText('Congratulations')).toBeOnTheScreen();
  expect(await screen.findByText('Your vehicle AA-12-BC is validated and free of infractions.')).toBeOnTheScreen();
  expect(screen.getByText('Validate the vehicle 45-XZ-78 to verify if you have infractions.')).toBeOnTheScreen();
  expect(screen.queryByTestId('notices-tabs')).toBeNull();
  fireEvent.press(screen.getByText('Validate'));
  expect(await screen.findByTestId('validate-vehicles-screen')).toBeOnTheScreen();
});

test('an infraction paid by MB WAY outside the screen: its answer reloads both lists and the balance', async () => {
  await mountNotices();
  await waitFor(() => expect(cardIds('unpaid-notices')).toEqual([1, 2]));
  const balanceAsked = () => service.received('/balance').filter((request) => request.path.endsWith('/balance')).length;
  // Counted once the lists are in, so that the later "before + 1" measures the push alone.
  const before = balanceAsked();
  // Paid in the MB WAY app while the screen waited for nothing (its own wait ended with a reload).
  markPaid(service.ctx.store.tables.notices.find((notice) => notice.id === 2)!);
  act(() => fakePush.deliver({ data: { type: 'external_notice_payment', transactionId: '31', webhookTypeId: '1' } }));
  await waitFor(() => expect(cardIds('unpaid-notices')).toEqual([1]));
  await waitFor(() => expect(balanceAsked()).toBe(before + 1));
  // The paid infraction leaves the unpaid list but stays among all of them.
  expect(cardIds('all-notices')).toEqual([1, 2, 3, 4]);
});

test('a failed load alerts and leaves the tabs with the error line in place of the cards', async () => {
  await mountNotices();
  await waitFor(() => expect(cardIds('all-notices')).toEqual([1, 2, 3, 4]));
  // The service breaks: its reply is no list and carries no requirement.
  service.ctx.store.tables.notices = undefined as unknown as typeof service.ctx.store.tables.notices;
  // A pull on this list reloads it alone, which is why the unpaid cards are still 1 and 2 at the
  // end of the test.
  pull('all-notices');
  expect(await screen.findByText('An error has occurred in obtaining the infractions')).toBeOnTheScreen();
  await waitFor(() => expect(cardIds('all-notices')).toEqual([]));
  expect(screen.getByTestId('all-notices')).toHaveTextContent(/An Error Has Occurred!/);
  expect(cardIds('unpaid-notices')).toEqual([1, 2]);
});

test('pages of 20: the end of the list asks the next page until the last one, a pull asks page 1 again', async () => {
  const [first] = service.ctx.store.tables.notices;
  // 41 copies (ids 100 to 140) join Ana's 4 infractions: 45 rows, hence pages of 20, 20 and 5. The
  // minutes run from 00 to 40, so the dates are valid and distinct.
  for (let id = 100; id < 141; id += 1) {
    service.ctx.store.tables.notices.push({
      ...first,
      id,
      date: `2024-01-01 10:${String(id - 100).padStart(2, '0')}:00`,
    });
  }
  await mountNotices();
  await waitFor(() => expect(listLength('all-notices')).toBe(20));
  // Both lists ask the same path; the unpaid one adds the "unpaid" parameter, so its requests are
  // left out here. Skips are strings, as they are read from the query.
  const skips = () =>
    service
      .received('/notices')
      .filter((r) => r.query.unpaid === undefined)
      .map((r) => r.query.skip);
  expect(skips()).toEqual(['0']);

  // The fixed wait gives an unwanted request time to show up: after the last page nothing changes
  // on screen that could be waited for.
  const endReached = async () => {
    fireEvent(screen.getByTestId('all-notices'), 'endReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  await endReached();
  await waitFor(() => expect(listLength('all-notices')).toBe(40));
  await endReached();
  await waitFor(() => expect(listLength('all-notices')).toBe(45));
  // With 45 rows loaded, the last page was short (5 of 20), and this further event must add no
  // fourth skip.
  await endReached();
  expect(skips()).toEqual(['0', '20', '40']);

  pull('all-notices');
  await waitFor(() => expect(listLength('all-notices')).toBe(20));
  expect(skips()).toEqual(['0', '20', '40', '0']);
});
