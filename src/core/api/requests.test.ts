/*
 * Runs the four REST verbs, the response cache and the error-code helpers against a test service
 * that answers real HTTP requests. Calls travel through the shared client to the service, whose
 * list of received requests shows what was sent and whether the cache spared a request. The
 * client, the service, the cache and the language are shared by all tests, so the hooks put state
 * back around each one. Cache tests move only the clock's date and leave the network running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '@/core/config/buildSettings';
import { i18n } from '@/core/i18n';

import { apiErrorCodes, hasErrorCode, isRefreshTokenRequest, type ApiError, type ApiErrorCode } from './envelope';
import { DELETE, GET, getRequestKey, POST, PUT } from './requests';
import { CacheDurationLevel, cacheCleanup, eraseCache, loadResponseCache } from './responseCache';
import { apiClient, APP_HEADER, OS_HEADER } from './testing/apiClient';
import { startApiTestService, type ApiTestService } from './testing/startApiTestService';

/**
 * Compared with `toEqual`, so a failed request may carry no `data` and no message text.
 */
const E999 = { success: false, error: { code: 'e999', msg: '' } };
const ANA = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

let service: ApiTestService;

beforeAll(async () => {
  // Two extra routes produce replies the normal ones do not: a handler that throws, for a 500, and
  // a successful reply whose body is plain text.
  service = await startApiTestService((app) => {
    app.get('/v1/__broken', async () => {
      throw new Error('boom');
    });
    app.get('/v1/__text', async (_request, reply) => reply.type('text/plain').send('not an envelope'));
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  // The cache has to be emptied, or a GET answered from an earlier test's entry would never show
  // in `service.requests`. The refresh mode and the language are put back because tests below
  // change them, and the language is part of both the query and the cache key. Setting the length
  // to 0 clears the service's own array in place.
  service.ctx.store.reset();
  service.ctx.auth.refreshMode = 'normal';
  service.requests.length = 0;
  await eraseCache();
  await i18n.changeLanguage('pt');
});
// Without this a faked date or a stubbed `apiClient.request` would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the envelope', () => {
  test("a 2xx reply resolves with the server's body, a business refusal included", async () => {
    const countries = await GET<{ items: { id: number }[] }>('v1/countries');
    expect(countries.success).toBe(true);
    expect(countries.data?.items).toContainEqual({ id: 3, name: 'Portugal', isoCode: 'PT' });

    // A refusal is still an envelope, so the server's own code comes through instead of being
    // replaced by "e999".
    const refused = await POST('v1/drivers/login', { params: { email: ANA.email, password: 'wrong' } });
    expect(refused).toEqual({ success: false, error: { code: 'e347', msg: expect.any(String) } });
  });

  // The cases reach "e999" by two ways: the 500, the 404 and the aborted signal make the client
  // reject, while the text reply resolves and is turned down by the envelope check.
  test.each([
    ['a 500', () => GET('v1/__broken')],
    ['a 404', () => DELETE('v1/no/such/route')],
    ['a 2xx reply that is no envelope', () => GET('v1/__text')],
    ['a cancelled request', () => GET('v1/countries', { signal: AbortSignal.abort() })],
  ])('%s resolves with "e999"', async (_case, request) => {
    await expect(request()).resolves.toEqual(E999);
  });

  test('a request that meets no answer resolves with "e999" at its time-out', async () => {
    // In this mode the refresh request gets no answer, so only the 300 ms time-out can end it.
    service.ctx.auth.refreshMode = 'silent';
    const started = Date.now();
    const reply = await POST('v1/drivers/d1-a7f3c9e2b4/auth/refreshToken', {
      params: { refreshToken: 'x' },
      timeout: 300,
    });
    expect(reply).toEqual(E999);
    // The lower bound shows that the request really waited and did not fail at once; it sits 50 ms
    // under the time-out to allow for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  test('a service that cannot be reached resolves with "e999"', async () => {
    const original = apiClient.defaults.baseURL;
    // The base address belongs to the one shared client, so it is put back in `finally` even when
    // the expectation fails; otherwise later tests would miss the service.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/';
    try {
      await expect(PUT('v1/drivers/x')).resolves.toEqual(E999);
    } finally {
      apiClient.defaults.baseURL = original;
    }
  });
});

describe('parameters and headers', () => {
  test('GET and DELETE carry the query, then lang and appId, which win over the caller', async () => {
    await i18n.changeLanguage('es');
    // Query and headers have opposite precedence: `lang` is written after the caller's params, so
    // "xx" loses, while the caller's headers are spread after the common ones, so "Mine 1"
    // replaces the OS header.
    await GET('v1/countries', { params: { noLimit: true, lang: 'xx' }, headers: { 'X-Probe': 'get', OS: 'Mine 1' } });
    await DELETE('v1/drivers/abc/contracts', { params: { contractId: 1 } });
    const [get, del] = service.requests;
    expect(get.query).toEqual({ noLimit: 'true', lang: 'es', appId: buildSettings.APP_ID });
    expect(get.headers).toMatchObject({ 'x-probe': 'get', os: 'Mine 1', app: APP_HEADER });
    expect(del).toMatchObject({
      method: 'DELETE',
      query: { contractId: '1', lang: 'es', appId: buildSettings.APP_ID },
    });
    expect(del.headers.os).toBe(OS_HEADER);
    expect(OS_HEADER).toMatch(/^(Ios|Android) \S+/);
    expect(APP_HEADER).toMatch(/^v./);
  });

  test('POST and PUT send a JSON body with appId and only lang in the query; PUT keeps its content type', async () => {
    // The same headers go to both verbs to show the difference: POST lets the caller replace its
    // default content type, PUT writes JSON last and overrides it.
    const headers = { 'Content-Type': 'text/plain', Authorization: 'bare-token' };
    await POST('v1/drivers/recoverPassword', { params: { email: ANA.email, appId: 'mine' }, headers });
    await PUT('v1/drivers/abc', { params: { name: 'N' }, headers });
    const [post, put] = service.requests;
    // An exact comparison: `appId` belongs in the body for these verbs and must not appear in the
    // query too.
    expect(post.query).toEqual({ lang: 'pt' });
    expect(put.query).toEqual({ lang: 'pt' });
    expect(put.body).toEqual({ name: 'N', appId: buildSettings.APP_ID });
    expect(post.headers['content-type']).toBe('text/plain');
    expect(put.headers['content-type']).toMatch(/^application\/json/);
    // The token travels bare, with no scheme word before it.
    expect(put.headers.authorization).toBe('bare-token');
  });

  test('POST with the default content type sends JSON that the service reads', async () => {
    await POST('v1/drivers/recoverPassword', { params: { email: ANA.email } });
    expect(service.requests[0].body).toEqual({ email: ANA.email, appId: buildSettings.APP_ID });
    expect(service.requests[0].headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('the response cache', () => {
  const countries = (cacheDurationLevel?: CacheDurationLevel) => GET('v1/countries', { cacheDurationLevel });
  const countryRequests = () => service.received('/v1/countries').length;
  const at = (text: string) => jest.setSystemTime(new Date(text));

  // Fakes the date and nothing else. The timers listed stay real because the HTTP exchange, its
  // time-out and the `setImmediate` waits in the helpers below depend on them. The date texts
  // carry no zone, so they are read as local time, and midnight in the table is local midnight.
  function fakeDateOnly(start: string) {
    jest.useFakeTimers({
      now: new Date(start),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  }

  // From 10 March at 10:00, LOW lasts to the end of that calendar day, MEDIUM_LOW two days, MEDIUM
  // seven and HIGH thirty, to 9 April. The last three are still served at the exact moment of
  // expiry and are gone one second later.
  test.each([
    [CacheDurationLevel.LOW, '2027-03-10T23:59:59', '2027-03-11T00:00:00'],
    [CacheDurationLevel.MEDIUM_LOW, '2027-03-12T10:00:00', '2027-03-12T10:00:01'],
    [CacheDurationLevel.MEDIUM, '2027-03-17T10:00:00', '2027-03-17T10:00:01'],
    [CacheDurationLevel.HIGH, '2027-04-09T10:00:00', '2027-04-09T10:00:01'],
  ])('an entry saved with %s at 10:00 is served until %s and fetched again at %s', async (level, lastServed, gone) => {
    fakeDateOnly('2027-03-10T10:00:00');
    await countries(level);
    at(lastServed);
    await countries(level);
    expect(countryRequests()).toBe(1);
    at(gone);
    await countries(level);
    expect(countryRequests()).toBe(2);
  });

  test('an expired entry is dropped from the store as well', async () => {
    fakeDateOnly('2027-03-10T10:00:00');
    await countries(CacheDurationLevel.LOW);
    // The key is a JSON text, so the order of the properties counts: `lang` before `appId`, as GET
    // builds them. In the store it carries the prefix `cache.`.
    const key = `cache.${getRequestKey('v1/countries', { lang: 'pt', appId: buildSettings.APP_ID })}`;
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).not.toBeNull());
    at('2027-03-11T00:00:01');
    // The new fetch has to fail: a successful one would save a fresh entry under the same key and
    // hide whether the old one was removed.
    jest.spyOn(apiClient, 'request').mockRejectedValueOnce(new Error('offline'));
    await countries(CacheDurationLevel.LOW);
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBeNull());
  });

  test('a cached GET is answered from memory: no request, no store read, even with the service gone', async () => {
    await countries(CacheDurationLevel.HIGH);
    await flushStoreWrites();
    // The store's test double is a mock already: count only the calls from here on.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    getItem.mockClear();
    multiGet.mockClear();
    // If the cache were missed, this rejection would turn the reply into "e999" and the success
    // check below would fail too.
    const request = jest.spyOn(apiClient, 'request').mockRejectedValue(new Error('offline'));
    const cached = await countries(CacheDurationLevel.HIGH);
    expect(cached.success).toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalled();
    expect(multiGet).not.toHaveBeenCalled();
  });

  test('without a level, after a refusal and in another language the cache is not used', async () => {
    await countries();
    await countries();
    expect(countryRequests()).toBe(2);

    await countries(CacheDurationLevel.HIGH);
    await i18n.changeLanguage('en');
    await countries(CacheDurationLevel.HIGH);
    // The first HIGH call sends a third request because the two calls without a level stored
    // nothing; the English one sends a fourth because the language is part of the key.
    expect(countryRequests()).toBe(4);

    // Refused because no driver is signed in. Only replies with `success` true are stored, so the
    // second call goes out again despite its level.
    const profile = () => GET('v1/drivers/d1-a7f3c9e2b4', { cacheDurationLevel: CacheDurationLevel.HIGH });
    await profile();
    expect((await profile()).error?.code).toBe('e000');
    expect(service.received('/v1/drivers/d1-a7f3c9e2b4')).toHaveLength(2);
  });

  test("the server's expiry drops entries saved before it and keeps one saved at that second", async () => {
    fakeDateOnly('2027-03-10T10:00:00');
    await countries(CacheDurationLevel.HIGH);
    at('2027-03-10T11:00:00');
    await GET('v1/countries', { params: { later: 1 }, cacheDurationLevel: CacheDurationLevel.HIGH });
    await flushStoreWrites();

    // An expiry that cannot be read must drop nothing: had it emptied the cache, both GETs below
    // would go out and the count would be 4.
    await cacheCleanup({ cacheExpirationDateTime: 'not a date' });
    await cacheCleanup({ cacheExpirationDateTime: '2027-03-10 11:00:00' });
    await countries(CacheDurationLevel.HIGH);
    await GET('v1/countries', { params: { later: 1 }, cacheDurationLevel: CacheDurationLevel.HIGH });
    // Two requests filled the cache and the third replaces the 10:00 entry. The 11:00 entry equals
    // the expiry to the second and is still served, so the last request received has no `later`.
    expect(countryRequests()).toBe(3);
    expect(service.requests.at(-1)?.query).not.toHaveProperty('later');
  });

  test('at start, one entry that does not parse is dropped and the others are served', async () => {
    await countries(CacheDurationLevel.HIGH);
    await flushStoreWrites();
    // One text that does not parse and one that parses but is no entry. The `language` key lacks
    // the prefix and must survive the clean-up.
    await AsyncStorage.setItem('cache.{"endpoint":"v1/broken"}', '{oops');
    await AsyncStorage.setItem('cache.{"endpoint":"v1/not-an-entry"}', '42');
    await AsyncStorage.setItem('language', '"pt"');
    await eraseMemoryOnly();

    await loadResponseCache();
    await countries(CacheDurationLevel.HIGH);
    // Still the request that filled the cache at the start: the second GET was served from what
    // `loadResponseCache` read back.
    expect(countryRequests()).toBe(1);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((k) => k.startsWith('cache.'))).toHaveLength(1);
    expect(keys).toContain('language');
  });
});

describe('error codes', () => {
  // Leaves `errors` out altogether when no member codes are given, so the case without a list is
  // covered as well.
  const error = (code: string, ...members: string[]): ApiError => ({
    code,
    msg: '',
    ...(members.length ? { errors: members.map((c) => ({ code: c })) } : {}),
  });

  // Codes are compared whole: "e376" is the beginning of "e3766" and must not match it. A code
  // found only in the `errors` list counts as well.
  test.each<[ApiErrorCode, ApiError | undefined, boolean]>([
    ['e376', error('e3766'), false],
    ['e3766', error('e3766'), true],
    ['e000', error('e326', 'e218', 'e000'), true],
    ['e000', error('e326'), false],
    ['e000', undefined, false],
  ])('hasErrorCode(%s) of %j is %s', (code, value, expected) => {
    expect(hasErrorCode(code, value)).toBe(expected);
  });

  test('the constants run from "e000" to "e3766"', () => {
    expect(apiErrorCodes.UNAUTHORIZED).toBe('e000');
    expect(apiErrorCodes.TIMEZONE_DIFFERS_FROM_LOCAL_TIME).toBe('e3766');
  });

  // The match is case-sensitive, and a missing address gives false instead of throwing.
  test.each([
    ['v1/drivers/abc/auth/refreshToken', true],
    ['http://x/v1/drivers/abc/auth/refreshtoken', false],
    [undefined, false],
  ])('isRefreshTokenRequest(%s) is %s', (address, expected) => {
    expect(isRefreshTokenRequest(address)).toBe(expected);
  });
});

/** Cache writes to the store are not awaited by GET; give them their turn. */
async function flushStoreWrites() {
  // `setImmediate` runs after the promise callbacks already queued, which lets the pending writes
  // proceed.
  await new Promise((resolve) => setImmediate(resolve));
}

/** Empties the memory map while the store keeps its entries, as after a restart. */
async function eraseMemoryOnly() {
  // `eraseCache` clears the store along with the memory, so the pairs are copied first and written
  // back afterwards. Pairs with a null value are left out, as `multiSet` takes only strings.
  const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  await eraseCache();
  await AsyncStorage.multiSet(saved.filter((pair): pair is [string, string] => pair[1] !== null));
}

/**
 * Repeats a check until it passes, giving other work a turn between tries. With 20 attempts the
 * check runs at most 21 times, and the last failure is thrown on so that the test reports the real
 * expectation.
 */
async function waitFor(check: () => Promise<void>, attempts = 20) {
  for (let i = 0; ; i += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (i >= attempts) throw error;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
