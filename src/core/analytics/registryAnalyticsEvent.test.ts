/*
 * Covers how event parameters become a flat record of text and how an event is then handed to a
 * sink, with a fake sink recording what arrives. Most cases call the builder directly and compare
 * its whole result, so an extra or missing key fails them. The sending cases go through
 * `registryAnalyticsEvent` and read the fake's record, which is emptied before each test.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';

import { analyticsEvents, buildAnalyticsParams, registryAnalyticsEvent } from '.';

beforeEach(() => fakeAnalytics.clear());

describe('building the parameters', () => {
  test('an event without params sends an empty record', async () => {
    await registryAnalyticsEvent(analyticsEvents.stopParking);
    expect(fakeAnalytics.events).toEqual([{ name: 'stop_parking', params: {} }]);
  });

  // Each value becomes its JSON text: a string keeps its quotes, while null and true become plain
  // words. Only the keys `request` and `response` gain the `driver_` prefix.
  test.each([
    [{ msg: 'Payment expired' }, { msg: '"Payment expired"' }],
    [{ paymentMethodId: 16 }, { paymentMethodId: '16' }],
    [{ response: { code: 'e326', msg: '' } }, { driver_response: '{"code":"e326","msg":""}' }],
    [{ request: { email: 'ana@example.test' } }, { driver_request: '{"email":"ana@example.test"}' }],
    [
      { flag: true, nothing: null },
      { flag: 'true', nothing: 'null' },
    ],
  ])('%p gives %p', (params, expected) => {
    expect(buildAnalyticsParams(params)).toEqual(expected);
  });

  test.each([
    [100, ['msg']],
    [101, ['msg0', 'msg1']],
    [250, ['msg0', 'msg1', 'msg2']],
  ])('a JSON text of %p characters travels as %p', (length, names) => {
    // The JSON text carries two quotes around the value.
    const params = buildAnalyticsParams({ msg: 'x'.repeat(length - 2) });
    expect(Object.keys(params)).toEqual(names);
    expect(Object.values(params).join('')).toBe(JSON.stringify('x'.repeat(length - 2)));
    // A length of 250 gives pieces of 100, 100 and 50. At exactly 100 the name stays without an
    // index.
    expect(Object.values(params).map((piece) => piece.length)).toEqual(
      names.map((_name, index) => Math.min(100, length - index * 100)),
    );
  });

  test('a long request is cut into driver_request0… beside the other params', () => {
    // The empty shell `{"note":""}` takes 11 characters, so 239 letters bring the JSON text to
    // exactly 250.
    const body = { note: 'n'.repeat(250 - '{"note":""}'.length) };
    const params = buildAnalyticsParams({ request: body, paymentMethodId: 16 });
    expect(Object.keys(params)).toEqual(['driver_request0', 'driver_request1', 'driver_request2', 'paymentMethodId']);
    expect(params.driver_request2).toHaveLength(50);
    expect(params.paymentMethodId).toBe('16');
  });

  // `request` is renamed to `driver_request`, so both keys write the same slot and the one later
  // in insertion order wins.
  test('a later key with the same name replaces the earlier one', () => {
    expect(buildAnalyticsParams({ request: 1, driver_request: 2 })).toEqual({ driver_request: '2' });
  });

  test('credentials never leave, however deep they sit', () => {
    // The top-level `token` is skipped by the loop over the params; the nested names are filtered
    // while the value is being serialised, at each object on the way down.
    const params = buildAnalyticsParams({
      request: {
        authHash: 'h7',
        password: 'secret',
        body: { email: 'ana@example.test', signature: 'c2ln', refreshToken: 'r' },
      },
      token: 't',
    });
    expect(params).toEqual({ driver_request: '{"authHash":"h7","body":{"email":"ana@example.test"}}' });
  });
});

describe('sending', () => {
  test('a failing sink is swallowed', async () => {
    fakeAnalytics.failWith(new Error('offline'));
    await expect(registryAnalyticsEvent(analyticsEvents.loginError, { request: { email: 'a' } })).resolves.toBe(
      undefined,
    );
    // The fake records the event although it fails, which shows that the error arose in the sink
    // and not before it.
    expect(fakeAnalytics.names()).toEqual(['login_error']);
  });

  test('the sign-in and registration events come in success and error pairs', () => {
    const names = Object.values(analyticsEvents);
    for (const kind of [
      'registry',
      'social_registry',
      'biometric_registry',
      'login',
      'social_login',
      'biometric_login',
    ]) {
      expect(names).toEqual(expect.arrayContaining([`${kind}_successfully`, `${kind}_error`]));
    }
  });
});
