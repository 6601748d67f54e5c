import { buildSettings } from '@/core/config/buildSettings';

import { loggedRequests } from '../../../server/src/areas/requestLog';
import * as drivers from './drivers';
import { setPushTokenSource } from './push';
import { ANA, expectSentRequest, startServiceCalls, type SentRequestCase } from './testing/serviceCalls';

const appId = buildSettings.APP_ID;
const calls = startServiceCalls();

describe('paths and bodies', () => {
  const cases: SentRequestCase[] = [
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
      () => drivers.getBalance(1, ANA.authHash, calls.auth()),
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
      () => drivers.acceptContract(ANA.id, 1, calls.auth()),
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
  ];

  test.each(cases)('%s', (...sent) => expectSentRequest(calls.service, sent));

  test('path segments from outside are percent-encoded and reach the service decoded', async () => {
    const pushToken = 'fcm:a/b?c=1#d';
    await drivers.loginRequest({ email: ANA.email, password: ANA.password, firebaseToken: pushToken });
    setPushTokenSource(async () => pushToken);
    const reply = await drivers.disableNotificationToken(ANA.authHash, calls.auth());
    expect(reply.success).toBe(true);
    expect(loggedRequests(calls.service.ctx, 'notificationToken')[0].path).toBe(
      `/v1/drivers/${ANA.authHash}/notificationToken/${encodeURIComponent(pushToken)}`,
    );
    expect(calls.service.ctx.store.tables.drivers[0].pushTokens).toEqual([]);

    await drivers.getBalance(1, 'x/../../v1/countries', calls.auth());
    expect(loggedRequests(calls.service.ctx, 'balance')[0].path).toBe(
      '/v1/entities/1/drivers/x%2F..%2F..%2Fv1%2Fcountries/balance',
    );
  });

  test('without a push token nothing is sent to remove one', async () => {
    setPushTokenSource(async () => {
      throw new Error('no messaging');
    });
    expect(await drivers.disableNotificationToken(ANA.authHash, calls.auth())).toEqual({ success: false });
    expect(loggedRequests(calls.service.ctx)).toEqual([]);
  });
});

describe('a session through the services', () => {
  test('sign-in, refresh with the sign-in refresh token twice, contract acceptance and balance', async () => {
    const bruno = await drivers.loginRequest({ email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' });
    expect(bruno.success).toBe(true);
    const { authHash, refreshToken, driver } = bruno.data!;
    for (let i = 0; i < 2; i += 1) {
      const refreshed = await drivers.refreshTokenRequest(authHash, { params: { refreshToken } });
      expect(refreshed).toMatchObject({ success: true, data: { authHash, driver: { id: driver.id } } });
      calls.token = refreshed.data!.token;
    }
    const accepted = await drivers.acceptContract(driver.id, 1, calls.auth());
    expect(accepted.data?.[0].acceptanceDate).toEqual(expect.any(String));
    expect((await drivers.getBalance(2, authHash, calls.auth())).data?.balance).toEqual({
      amount: 5.75,
      currencyCode: 'EUR',
    });
  });
});
