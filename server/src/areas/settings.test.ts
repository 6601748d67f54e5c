/*
 * Exercises the settings routes on a service built anew for each test, with driver 7 signed in as
 * `ana` and one stored row. `save` posts a single setting and `read` turns the answered list into
 * an object keyed by name, so tests can compare what was stored before and after.
 */
import { parkingTestService, type Caller, type ParkingTestService } from './parkings/testing';

let service: ParkingTestService;
let ana: Caller;

beforeEach(async () => {
  // The stored '0' differs from the default '1', so the first test can tell a stored value from a
  // default.
  service = parkingTestService({ driverSettings: [{ driverId: 7, name: 'notification_infractions', value: '0' }] });
  ana = await service.as(7);
});

afterEach(() => service.app.close());

const read = async (caller = ana, hash = 'h7') => {
  const reply = await caller({ method: 'GET', url: `/v1/drivers/${hash}/settings` });
  // A refused read has no items, so `map` throws and the test fails here.
  return Object.fromEntries((reply.data?.items as { name: string; value: unknown }[]).map((s) => [s.name, s.value]));
};
const save = (name: string, value: unknown, caller = ana, hash = 'h7') =>
  caller({ method: 'POST', url: `/v1/drivers/${hash}/settings`, payload: { name, value } });

describe('driver settings', () => {
  test('reads defaults under what the driver stored', async () => {
    expect(await read()).toMatchObject({
      notification_long_parkings: 0,
      notification_infractions: '0',
      notification_balance_available: '1',
      receive_newsletter_new_features_velmo: '0',
      language: 'pt',
    });
  });

  // Numeric text comes back as a number ('45' as 45), and 0 is a valid threshold.
  test.each([
    ['notification_infractions', '1', '1'],
    ['notification_long_parkings', 30, 30],
    ['notification_long_parkings', '45', 45],
    ['notification_long_parkings', 0, 0],
    ['receive_newsletters_market_campaigns', '1', '1'],
    ['language', 'es', 'es'],
  ])('saves %s = %p', async (name, value, stored) => {
    expect(await save(name, value)).toMatchObject({ success: true });
    expect((await read())[name]).toBe(stored);
  });

  test.each([
    ['notification_infractions', true],
    ['notification_infractions', 'yes'],
    ['notification_long_parkings', -5],
    ['notification_long_parkings', 'soon'],
    ['language', 'fr'],
    ['unknown_setting', '1'],
  ])('refuses %s = %p and keeps what was there', async (name, value) => {
    // Comparing all the settings shows that a refusal changed none of them.
    const before = await read();
    expect(await save(name, value)).toMatchObject({ success: false, error: { code: 'e001' } });
    expect(await read()).toEqual(before);
  });

  test('the language setting becomes the driver’s language', async () => {
    await save('language', 'en');
    // Looks at the driver's own row, since reading the setting back would not prove that this row
    // changed.
    expect(service.ctx.store.tables.drivers.find((d) => d.id === 7)?.languageCode).toBe('en');
  });

  test('a driver reaches only their own settings', async () => {
    const bruno = await service.as(8);
    expect(await bruno({ method: 'GET', url: '/v1/drivers/h7/settings' })).toMatchObject({ error: { code: 'e000' } });
    expect(await save('notification_infractions', '1', bruno, 'h7')).toMatchObject({ error: { code: 'e000' } });
  });
});
