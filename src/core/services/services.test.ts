/*
 * Drives the driver, entity and country calls against a local service started once for the file,
 * so real requests travel and both ends can be checked. A table of cases pins the method, path and
 * body or query of single calls, and later tests cover path encoding, the session form of entity
 * reads and a whole sign-in sequence. The tests share `service` and `token`, which are put back to
 * a known state before each test. Authorised calls read `token` through `auth()` when they run, so
 * a test can change identity by assigning it.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { i18n } from '@/core/i18n';

import { loggedRequests } from '../../../server/src/areas/requestLog';
import { eraseCache, type ApiResponse } from '../api';
import { startApiTestService, type ApiTestService } from '../api/testService';
import { getCountries } from './countries';
import * as drivers from './drivers';
import * as entities from './entities';
import { setPushTokenSource } from './pushToken';

/**
 * Must match a driver in the service's starting data. Some paths take the numeric `id` (contracts,
 * default entity) and others the `authHash`, so both are kept here.
 */
const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4', email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };
/**
 * Read from the same build settings as the app, so the expected bodies and queries follow the
 * configured value instead of repeating it.
 */
const appId = buildSettings.APP_ID;

let service: ApiTestService;
let token: string;

// Started once for the file; isolation between tests comes from the resets in `beforeEach`, not
// from a new service.
beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  // Setting the length empties the same array instead of replacing it, so a holder of the
  // reference keeps recording into the one the tests read.
  service.requests.length = 0;
  // Issued after the store reset, so the token belongs to the state the test starts with.
  token = service.ctx.auth.issue(ANA.id).token;
  // With no source there is no push token; a test that needs one registers its own, and this keeps
  // it from reaching the next test.
  setPushTokenSource(null);
  // A reply cached by an earlier test could answer a read without sending anything, and the
  // request checks would then find an empty log.
  await eraseCache();
  // The expected queries carry `lang: 'pt'`, so the language has to be settled before a call is
  // made.
  await i18n.changeLanguage('pt');
});

/**
 * A function, not a constant: `token` is still unset when the case table is built and changes with
 * each test, so the header must be made at call time.
 */
const auth = () => ({ headers: { Authorization: token } });

// The calls are wrapped in arrow functions because this table is built while tests are being
// collected, before the service runs. In the cases that list them, GET and DELETE carry `lang` and
// `appId` in the query, while POST and PUT carry `appId` in the body. The social sign-in splits
// them: `socialNetwork` and `lang` in the query, `appId` in the body.
describe('paths and bodies', () => {
  // [name, call, method, path as sent, body or query expected]
  const cases: [string, () => Promise<ApiResponse<unknown>>, string, string, Record<string, unknown>][] = [
    [
      'loginRequest',
      () => drivers.loginRequest({ email: ANA.email, password: 'p', firebaseToken: 'f' }),
      'POST',
      '/v1/drivers/login',
      { body: { email: ANA.email, password: 'p', firebaseToken: 'f', appId } },
    ],
    [
      'logoutRequest',
      () => drivers.logoutRequest(ANA.authHash),
      'POST',
      `/v1/drivers/${ANA.authHash}/logout`,
      { body: { appId } },
    ],
    [
      'loginWithSocialNetwork',
      () => drivers.loginWithSocialNetwork('apple', { socialId: 's' }),
      'POST',
      '/v1/drivers/loginSocial',
      { query: { socialNetwork: 'apple', lang: 'pt' }, body: { socialId: 's', appId } },
    ],
    [
      'registerWithSocialNetwork',
      () => drivers.registerWithSocialNetwork('facebook', { socialId: 's' }),
      'POST',
      '/v1/drivers/createSocial',
      { query: { socialNetwork: 'facebook', lang: 'pt' } },
    ],
    [
      'register',
      () =>
        drivers.register({ username: 'Nova', email: 'n@lumaro.test', password: 'Strong#Pass1', countryId: 3, vat: '' }),
      'POST',
      '/v1/drivers',
      {
        body: {
          name: 'Nova',
          email: 'n@lumaro.test',
          password: 'Strong#Pass1',
          countryId: 3,
          vat: '',
          contractId: 1,
          appId,
        },
      },
    ],
    [
      'activateAccount',
      () => drivers.activateAccount('activation-diana-4'),
      'POST',
      '/v1/drivers/activate',
      { body: { activationHash: 'activation-diana-4', appId } },
    ],
    [
      'recoverPassword',
      () => drivers.recoverPassword(ANA.email),
      'POST',
      '/v1/drivers/recoverPassword',
      { body: { email: ANA.email, appId } },
    ],
    [
      'resetPassword',
      () => drivers.resetPassword(ANA.email, 'h', 'pw'),
      'POST',
      '/v1/drivers/resetPassword',
      { body: { email: ANA.email, hash: 'h', password: 'pw', appId } },
    ],
    [
      'resendActivationEmail',
      () => drivers.resendActivationEmail('diana.melo@lumaro.test'),
      'POST',
      '/v1/drivers/resendActivationEmail',
      { body: { email: 'diana.melo@lumaro.test', appId } },
    ],
    [
      'deleteAccount',
      () => drivers.deleteAccount(ANA.authHash),
      'DELETE',
      `/v1/drivers/${ANA.authHash}`,
      { query: { lang: 'pt', appId } },
    ],
    [
      'anonymizeAccount',
      () => drivers.anonymizeAccount(ANA.authHash, { password: 'x' }),
      'POST',
      `/v1/drivers/${ANA.authHash}/anonymize`,
      { body: { password: 'x', appId } },
    ],
    [
      'getDriverDetails',
      () => drivers.getDriverDetails(ANA.authHash),
      'GET',
      `/v1/drivers/${ANA.authHash}`,
      { query: { information: 'true', lang: 'pt', appId } },
    ],
    [
      'getAllData',
      () => drivers.getAllData(ANA.authHash),
      'GET',
      `/v1/drivers/${ANA.authHash}/export`,
      { query: { lang: 'pt', appId } },
    ],
    [
      'updateDriver',
      () => drivers.updateDriver(ANA.authHash, { name: 'Ana' }),
      'PUT',
      `/v1/drivers/${ANA.authHash}`,
      { body: { name: 'Ana', appId } },
    ],
    [
      'getBalance',
      () => drivers.getBalance(1, ANA.authHash, auth()),
      'GET',
      `/v1/entities/1/drivers/${ANA.authHash}/balance`,
      {},
    ],
    [
      'changePassword',
      () => drivers.changePassword(ANA.authHash, 'old', 'new'),
      'POST',
      `/v1/drivers/${ANA.authHash}/changePassword`,
      { body: { oldPassword: 'old', newPassword: 'new', appId } },
    ],
    [
      'refreshTokenRequest',
      () => drivers.refreshTokenRequest(ANA.authHash, { params: { refreshToken: 'r' } }),
      'POST',
      `/v1/drivers/${ANA.authHash}/auth/refreshToken`,
      { body: { refreshToken: 'r', appId } },
    ],
    [
      'acceptContract',
      () => drivers.acceptContract(ANA.id, 1, auth()),
      'POST',
      '/v1/drivers/1/contracts',
      { body: { contractId: 1, appId } },
    ],
    [
      'declineContract',
      () => drivers.declineContract(ANA.authHash, 1),
      'DELETE',
      `/v1/drivers/${ANA.authHash}/contracts`,
      { query: { contractId: '1', lang: 'pt', appId } },
    ],
    [
      'getEntities',
      () => entities.getEntities(ANA.authHash, { params: { cities: true, mobile: true, noLimit: true } }),
      'GET',
      `/v1/drivers/${ANA.authHash}/entities`,
      { query: { cities: 'true', mobile: 'true', noLimit: 'true', lang: 'pt', appId } },
    ],
    [
      'getEntityRequest',
      () => entities.getEntityRequest(ANA.authHash, 2),
      'GET',
      `/v1/drivers/${ANA.authHash}/entities/2`,
      {},
    ],
    [
      'setDefaultEntity',
      () => entities.setDefaultEntity(ANA.id, 2, auth()),
      'POST',
      '/v1/drivers/1/defaultEntity',
      { body: { entityId: 2, appId } },
    ],
    [
      'getEntityConfigurationsRequest',
      () => entities.getEntityConfigurationsRequest(2, { params: { noLimit: true } }),
      'GET',
      '/v1/entities/2/configs',
      { query: { noLimit: 'true', lang: 'pt', appId } },
    ],
    [
      'acceptEntityContract',
      () => entities.acceptEntityContract(ANA.authHash, 3, 31),
      'POST',
      `/v1/drivers/${ANA.authHash}/entities/3/contracts`,
      { body: { contractId: 31, appId } },
    ],
    ['getCountries', () => getCountries(), 'GET', '/v1/countries', { query: { lang: 'pt', appId } }],
  ];

  test.each(cases)('%s', async (_name, call, method, path, expected) => {
    const reply = await call();
    // A refusal is accepted too, since some cases send made-up values such as the hash 'h'; what
    // counts is that the call resolves to a reply envelope and what was sent.
    expect(typeof reply.success).toBe('boolean');
    // The whole log is compared with a list of one, so a second or repeated request fails the case
    // as surely as a wrong path.
    expect(loggedRequests(service.ctx).map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
    const [received] = service.requests;
    // Compared in full, so an unexpected extra field fails. A case that expects `{}` checks only
    // the method and path.
    if (expected.body) expect(received.body).toEqual(expected.body);
    // Query values arrive as text, which is why `cities: true` in a call is expected back as
    // 'true'.
    if (expected.query) expect(received.query).toEqual(expected.query);
  });

  test('path segments from outside are percent-encoded and reach the service decoded', async () => {
    // Holds characters that would change a URL if left bare: "/" splits the path, "?" starts the
    // query and "#" starts the fragment.
    const pushToken = 'fcm:a/b?c=1#d';
    // Signs in with the same push token that is removed below, so the removal concerns a token the
    // service has been told about.
    await drivers.loginRequest({ email: ANA.email, password: ANA.password, firebaseToken: pushToken });
    setPushTokenSource(async () => pushToken);
    const reply = await drivers.disableNotificationToken(ANA.authHash, auth());
    expect(reply.success).toBe(true);
    // The log keeps the path as sent, still encoded. The filter is needed because the sign-in
    // request comes first in the log.
    expect(loggedRequests(service.ctx, 'notificationToken')[0].path).toBe(
      `/v1/drivers/${ANA.authHash}/notificationToken/${encodeURIComponent(pushToken)}`,
    );
    // The driver row is read straight from the store, so this checks the effect of the removal and
    // not only its reply.
    expect(service.ctx.store.tables.drivers[0].pushTokens).toEqual([]);

    // Percent-encoding leaves dots alone but turns "/" into %2F, so ".." never stands as a segment
    // of its own. Left bare, this hash would resolve to /v1/entities/1/v1/countries/balance, a
    // different path.
    await drivers.getBalance(1, 'x/../../v1/countries', auth());
    expect(loggedRequests(service.ctx, 'balance')[0].path).toBe(
      '/v1/entities/1/drivers/x%2F..%2F..%2Fv1%2Fcountries/balance',
    );
  });

  // The source rejects here, yet the call must still resolve, with a plain failure and no request
  // carrying an empty token segment.
  test('without a push token nothing is sent to remove one', async () => {
    setPushTokenSource(async () => {
      throw new Error('no messaging');
    });
    expect(await drivers.disableNotificationToken(ANA.authHash, auth())).toEqual({ success: false });
    expect(loggedRequests(service.ctx)).toEqual([]);
  });
});

describe('entity reads in the session form', () => {
  // `getEntity` returns the entity itself or null, while `getEntityRequest` returns the reply
  // envelope, hence the two kinds of failure expected below.
  test('getEntity gives the session entity; an id below 1 sends nothing', async () => {
    expect(await entities.getEntity(ANA.authHash, 2, auth())).toEqual({
      id: 2,
      name: 'Brunavel Parques',
      balance: { amount: 12, currencyCode: 'EUR' },
      logoUrl: expect.stringMatching(/\/v1\/entities\/2\/logo$/),
    });
    expect(await entities.getEntityRequest(ANA.authHash, 0)).toEqual({ success: false });
    expect(await entities.getEntity(ANA.authHash, 99, auth())).toBeNull();
    // Two requests, for entities 2 and 99: the unknown id is asked and refused, while id 0 is
    // turned down before sending.
    expect(loggedRequests(service.ctx, '/entities/')).toHaveLength(2);
  });

  test('getEntityConfigurations asks the five keys and keeps only those answered', async () => {
    // The table is indexed from 0, so this is entity 2. The row is changed in place, and the store
    // reset before the next test undoes it.
    const entity = service.ctx.store.tables.entities[1];
    delete entity.configs.IBAN;
    // A key the app does not ask for, put in to show that it stays out of the result.
    entity.configs.UNASKED = 'x';
    expect(await entities.getEntityConfigurations(2, auth())).toEqual({
      ONLY_PARK_WITH_ACTIVE_GEOGRAPHIC_LOCATION_ACTIVE: '1',
      CAN_PARK_WITHOUT_BALANCE: '1',
      CORVANA_SENSING: '0',
      bRenovacoesInfinitas: '1',
    });
    // Indexes 0 to 4 are the five keys asked. IBAN is among them but was deleted above, so four
    // come back. A partial match leaves room for the other query fields.
    expect(service.requests[0].query).toMatchObject({
      'config[0]': 'ONLY_PARK_WITH_ACTIVE_GEOGRAPHIC_LOCATION_ACTIVE',
      'config[4]': 'bRenovacoesInfinitas',
      noLimit: 'true',
    });

    // An empty object means the service answered with no values; null, as in the call without the
    // authorization header, means the read failed. Callers can tell the two apart.
    entity.configs = {};
    expect(await entities.getEntityConfigurations(2, auth())).toEqual({});
    expect(await entities.getEntityConfigurations(2)).toBeNull();
  });
});

describe('a session through the services', () => {
  test('sign-in, refresh with the sign-in refresh token twice, contract acceptance and balance', async () => {
    const bruno = await drivers.loginRequest({ email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' });
    expect(bruno.success).toBe(true);
    const { authHash, refreshToken, driver } = bruno.data!;
    // Both rounds send the refresh token from sign-in, so using it once must not spend it.
    for (let i = 0; i < 2; i += 1) {
      const refreshed = await drivers.refreshTokenRequest(authHash, { params: { refreshToken } });
      expect(refreshed).toMatchObject({ success: true, data: { authHash, driver: { id: driver.id } } });
      // From here `auth()` sends this driver's newest access token in place of the one issued in
      // `beforeEach`; the contract and balance calls below depend on it.
      token = refreshed.data!.token;
    }
    const accepted = await drivers.acceptContract(driver.id, 1, auth());
    expect(accepted.data?.[0].acceptanceDate).toEqual(expect.any(String));
    expect((await drivers.getBalance(2, authHash, auth())).data?.balance).toEqual({
      amount: 5.75,
      currencyCode: 'EUR',
    });
  });
});
