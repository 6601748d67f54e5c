/*
 * Saves and reads driver settings through a local service to check that values survive the trip in
 * their wire form. The settings functions take no headers, so an interceptor on the shared client
 * adds the access token before each test and is removed afterwards. The last cases feed
 * `readSettingValue` directly, without a request.
 */
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '../api/testing/startApiTestService';
import { getSettings, readSettingValue, saveLanguageSetting, saveSetting, settingsMapping } from './settings';

const HASH = 'd1-a7f3c9e2b4';

let service: ApiTestService;
let interceptor: number;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.ctx.store.reset();
  service.requests.length = 0;
  const { token } = service.ctx.auth.issue(1);
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = token;
    return config;
  });
});
// Without removal the interceptors would pile up, and one from an earlier test could still write
// its old token.
afterEach(() => apiClient.interceptors.request.eject(interceptor));

/**
 * Takes the latest settings request, so it must be read before `getSettings` adds a newer one.
 */
const lastBody = () => service.received('/settings').at(-1)?.body;

describe('driver settings service', () => {
  test.each([
    [settingsMapping.notificationInfractions, true, '1'],
    [settingsMapping.notificationInfractions, false, '0'],
    [settingsMapping.notificationLongParkings, 30, 30],
    [settingsMapping.notificationLongParkings, 0, 0],
    [settingsMapping.receiveNewslettersVelmoMarketCampaigns, true, '1'],
  ])('saving %s = %p sends %p, and reads back the same', async (name, value, sent) => {
    const reply = await saveSetting(HASH, name, value);
    expect(reply.success).toBe(true);
    expect(lastBody()).toEqual({ name, value: sent, appId: expect.any(String) });
    const items = (await getSettings(HASH)).data!.items;
    // `toBe` is strict: a flag must return as a boolean and the threshold as a number, 0 included.
    expect(readSettingValue(items.find((item) => item.name === name)!)).toBe(value);
  });

  test('the language goes as its code', async () => {
    await saveLanguageSetting(HASH, 'es');
    expect(lastBody()).toMatchObject({ name: 'language', value: 'es' });
    expect(service.received('/settings').at(-1)?.path).toBe(`/v1/drivers/${HASH}/settings`);
  });

  test('a refused write comes back in the envelope', async () => {
    expect(await saveSetting(HASH, 'language', 'fr')).toMatchObject({ success: false, error: { code: 'e001' } });
    expect(await saveSetting('someone-else', 'language', 'pt')).toMatchObject({
      success: false,
      error: { code: 'e000' },
    });
  });

  // `toBe` treats NaN as equal to itself, so the unreadable threshold 'x' can be checked. The
  // language reads as false because 'pt' is not "1".
  test.each([
    [{ name: 'notification_long_parkings', value: 45 }, 45],
    [{ name: 'notification_long_parkings', value: '30' }, 30],
    [{ name: 'notification_long_parkings', value: 'x' }, Number.NaN],
    [{ name: 'notification_infractions', value: '1' }, true],
    [{ name: 'notification_infractions', value: '0' }, false],
    [{ name: 'language', value: 'pt' }, false],
  ])('%p reads as %p', (setting, value) => expect(readSettingValue(setting)).toBe(value));
});
