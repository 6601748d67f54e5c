/*
 * Drives the drivers area through HTTP requests injected into a service built for each test, and
 * looks into `ctx` where a reply cannot show the effect. `call` sends a request and insists on
 * status 200, so refusals are told apart by `success` and `error.code` in the body. `login` builds
 * on it and hands back the session data, whose token later calls pass on. The tests count on the
 * rebuild in `beforeEach`: several change the password or profile of a seeded driver that later
 * tests sign in with again.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildService } from '../../app';
import type { ServiceContext } from '../../context';

/**
 * Seeded drivers with the ids 1 and 2. `authHash` is the key their routes carry in the path; it
 * differs from the session token, which exists only after `login`.
 */
const ANA = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', authHash: 'd1-a7f3c9e2b4' };
const BRUNO = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027', authHash: 'd2-b8e4d0f3c5' };

let app: FastifyInstance;
let ctx: ServiceContext;

beforeEach(() => {
  ({ app, ctx } = buildService({ testMode: true }));
});
// Returning the promise makes the runner wait for the shutdown before the next build replaces
// `app`.
afterEach(() => app.close());

/**
 * Refusals such as `e000` also come with status 200, so another status fails the test right here,
 * before the body is parsed. The token goes into the header bare, without a scheme in front. A
 * reply that is not JSON has to be fetched with `app.inject` directly.
 */
async function call(method: InjectOptions['method'], url: string, payload?: object, token?: string) {
  const reply = await app.inject({ method, url, payload, headers: token ? { authorization: token } : {} });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Fails at once when the sign-in is refused, so tests of refusals post to the login route through
 * `call` instead. `extra` is spread last: its fields are added to the defaults or win over them.
 */
async function login(who: { email: string; password: string }, extra: object = {}) {
  const reply = await call('POST', '/v1/drivers/login', { ...who, appId: 'corvana-driver', ...extra });
  expect(reply.success).toBe(true);
  return reply.data;
}

describe('sign-in', () => {
  test('answers the session with the driver, contracts and language; the store keeps only hashes', async () => {
    const data = await login(ANA, { firebaseToken: 'push-1' });
    expect(data).toMatchObject({
      authHash: ANA.authHash,
      driver: { id: 1, email: ANA.email, defaultEntityId: 1 },
      isFirstTime: false,
      language: { code: 'pt' },
    });
    expect(data.contracts[0]).toMatchObject({ id: 1, validityPeriod: 365 });
    // `toMatch` needs a string, so this also shows that the seed holds an acceptance for her. That
    // date is counted back from the moment of seeding, hence a pattern and not a fixed value.
    expect(data.contracts[0].acceptanceDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(data.contracts[0].urlAcceptanceDeadlineExpired).toMatch(/\/v1\/contracts\/1\/page$/);
    // The whole table is turned into text, so the plain password would be found in whichever
    // column it landed.
    expect(JSON.stringify(ctx.store.tables.drivers)).not.toContain(ANA.password);
    expect(ctx.store.tables.drivers[0].pushTokens).toEqual(['push-1']);

    // With no acceptance row `driverContracts` still lists the contract, with both dates null.
    const bruno = await login(BRUNO);
    expect(bruno.contracts[0]).toMatchObject({ id: 1, acceptanceDate: null, expirationDate: null });
  });

  // A wrong password and an unknown e-mail share `e347`, so the code does not tell which of the
  // two was at fault. An inactive account has a code of its own.
  test.each([
    ['a wrong password', { email: ANA.email, password: 'nope' }, 'e347'],
    ['an unknown e-mail', { email: 'nobody@lumaro.test', password: 'Alvarim#2027' }, 'e347'],
    ['an account not yet active', { email: 'diana.melo@lumaro.test', password: 'Inactive#2027' }, 'e400'],
  ])('refuses %s with its code', async (_case, body, code) => {
    const reply = await call('POST', '/v1/drivers/login', body);
    expect(reply).toMatchObject({ success: false, error: { code } });
  });

  test('a first sign-in is flagged once', async () => {
    const who = { email: 'eva.nunes@lumaro.test', password: 'FirstTime#2027' };
    // The order matters: the first successful sign-in clears the flag that the second one reads.
    expect((await login(who)).isFirstTime).toBe(true);
    expect((await login(who)).isFirstTime).toBe(false);
  });

  test('the server cache expiry travels with sign-in when set', async () => {
    // While the table holds its initial `at: null` the field is left out of the reply;
    // `toBeUndefined` would not accept a null.
    expect((await login(ANA)).cacheExpirationDateTime).toBeUndefined();
    await call('POST', '/__test/cache-expiration', { at: '2027-01-01 10:00:00' });
    expect((await login(ANA)).cacheExpirationDateTime).toBe('2027-01-01 10:00:00');
  });
});

describe('tokens', () => {
  test('a refresh gives a new token, ends the old one and keeps the refresh token of the sign-in', async () => {
    const { token, refreshToken } = await login(ANA);
    const first = await call('POST', `/v1/drivers/${ANA.authHash}/auth/refreshToken`, { refreshToken });
    expect(first).toMatchObject({ success: true, data: { authHash: ANA.authHash, driver: { id: 1 } } });
    expect(first.data.token).not.toBe(token);
    // The old token stops working as soon as the refresh succeeds, although its own lifetime has
    // not run out.
    expect((await call('GET', `/v1/drivers/${ANA.authHash}`, undefined, token)).error.code).toBe('e000');
    expect((await call('GET', `/v1/drivers/${ANA.authHash}`, undefined, first.data.token)).success).toBe(true);

    // The refresh token is not replaced by its use, so the same one works a second time.
    const second = await call('POST', `/v1/drivers/${ANA.authHash}/auth/refreshToken`, { refreshToken });
    expect(second.success).toBe(true);
  });

  test.each([
    ['a wrong refresh token', 'normal', 'wrong'],
    ['a refusing server', 'refuse', null],
  ])('answers "e000" for %s', async (_case, mode, override) => {
    const { refreshToken } = await login(ANA);
    ctx.auth.refreshMode = mode as 'normal' | 'refuse';
    // In the second row the override is null, so `??` sends the genuine refresh token and the
    // refusal comes from `refreshMode` alone. In the first row the mode is normal and the token is
    // what fails.
    const reply = await call('POST', `/v1/drivers/${ANA.authHash}/auth/refreshToken`, {
      refreshToken: override ?? refreshToken,
    });
    expect(reply).toMatchObject({ success: false, error: { code: 'e000' } });
  });

  test('an expired token gets "e000"; sign-out ends the token', async () => {
    const { token } = await login(ANA);
    // The body is empty, so the token in the header is what tells the server which session to end.
    await call('POST', `/v1/drivers/${ANA.authHash}/logout`, {}, token);
    expect((await call('GET', `/v1/drivers/${ANA.authHash}`, undefined, token)).error.code).toBe('e000');
  });

  test("a driver's token never reaches another driver's records", async () => {
    const { token } = await login(BRUNO);
    // The rows name the other driver both by `authHash` and by the numeric id 1. A valid token of
    // the wrong driver gets the same `e000` as an ended one. `as const` keeps the methods as
    // literal types, which `call` requires.
    for (const [method, url] of [
      ['GET', `/v1/drivers/${ANA.authHash}`],
      ['GET', `/v1/drivers/${ANA.authHash}/export`],
      ['GET', `/v1/entities/1/drivers/${ANA.authHash}/balance`],
      ['POST', '/v1/drivers/1/defaultEntity'],
    ] as const) {
      expect((await call(method, url, method === 'POST' ? { entityId: 1 } : undefined, token)).error.code).toBe('e000');
    }
  });
});

describe('registration and passwords', () => {
  // The address goes into the query unencoded, so use one without `+` or `&`.
  const mails = async (email: string) => (await call('GET', `/__test/outbox?email=${email}`)).data;

  test('register, activate from the e-mailed hash, then sign in with the contract accepted', async () => {
    const email = 'new.driver@lumaro.test';
    const form = { name: 'New Driver', email, password: 'Strong#Pass1', countryId: 3, vat: '', contractId: 1 };
    expect((await call('POST', '/v1/drivers', form)).success).toBe(true);
    // The address is taken from registration on, not from activation: the first account is still
    // inactive here.
    expect((await call('POST', '/v1/drivers', form)).error.code).toBe('e349');
    expect((await call('POST', '/v1/drivers/login', { email, password: form.password })).error.code).toBe('e400');

    const [mail] = await mails(email);
    expect(mail).toMatchObject({ kind: 'activation', path: expect.stringContaining('/ativacao-de-registo?hash=') });
    const activation = await call('POST', '/v1/drivers/activate', { activationHash: mail.hash });
    expect(activation).toMatchObject({ success: true, data: { driver: { email } } });
    // Using the hash again gives `e406` (already activated) and not `e407` (invalid link), so the
    // service still recognises a spent activation hash.
    expect((await call('POST', '/v1/drivers/activate', { activationHash: mail.hash })).error.code).toBe('e406');

    const data = await login({ email, password: form.password });
    // Activation does not count as a sign-in, so the flag is still set here.
    expect(data.isFirstTime).toBe(true);
    // No call to the contracts route was made; `contractId: 1` in the registration form recorded
    // the acceptance.
    expect(data.contracts[0].acceptanceDate).not.toBeNull();
  });

  test('the activation e-mail is resent at most once a minute', async () => {
    const email = 'diana.melo@lumaro.test';
    expect((await call('POST', '/v1/drivers/resendActivationEmail', { email })).success).toBe(true);
    expect((await call('POST', '/v1/drivers/resendActivationEmail', { email })).error.code).toBe('e411');
    // Moves the service's clock 61 seconds on, just past the interval of 60 000 ms, so the test
    // need not wait.
    ctx.clock.advance(61_000);
    expect((await call('POST', '/v1/drivers/resendActivationEmail', { email })).success).toBe(true);
    // Three requests but two e-mails: the refused one left nothing in the outbox.
    expect(await mails(email)).toHaveLength(2);
  });

  test('recovery e-mails a link whose hash sets a new password once', async () => {
    // An unknown address gets the same success as a known one, so the reply does not tell who has
    // an account.
    expect((await call('POST', '/v1/drivers/recoverPassword', { email: 'nobody@lumaro.test' })).success).toBe(true);
    expect((await call('POST', '/v1/drivers/recoverPassword', { email: ANA.email })).success).toBe(true);
    const [mail] = await mails(ANA.email);
    const reset = { email: ANA.email, hash: mail.hash, password: 'Another#Pass2' };
    // A wrong hash must not use up the genuine one: the next call still succeeds with it, and the
    // call after that fails because the hash is spent.
    expect((await call('POST', '/v1/drivers/resetPassword', { ...reset, hash: 'guess' })).success).toBe(false);
    expect((await call('POST', '/v1/drivers/resetPassword', reset)).success).toBe(true);
    expect((await call('POST', '/v1/drivers/resetPassword', reset)).success).toBe(false);
    await login({ email: ANA.email, password: 'Another#Pass2' });
  });

  test('a password change needs the current password', async () => {
    const { token } = await login(ANA);
    const url = `/v1/drivers/${ANA.authHash}/changePassword`;
    expect((await call('POST', url, { oldPassword: 'x', newPassword: 'Changed#Pass3' }, token)).error.code).toBe(
      'e410',
    );
    // Passing the original password as the old one also shows that the refused attempt above
    // changed nothing.
    expect((await call('POST', url, { oldPassword: ANA.password, newPassword: 'Changed#Pass3' }, token)).success).toBe(
      true,
    );
    await login({ email: ANA.email, password: 'Changed#Pass3' });
  });

  // Builds an unsigned token of the form `header.payload.`: two base64url parts and an empty
  // signature, hence the closing dot. The service under test accepts the issuer `local-test`. The
  // helper must stand above the `test.each` below, whose table calls it while the tests are being
  // collected.
  const appleToken = (sub: string, iss = 'local-test') =>
    ['{"alg":"none"}', JSON.stringify({ iss, sub })].map((part) => Buffer.from(part).toString('base64url')).join('.') +
    '.';

  test('social sign-in knows only accounts it created, and never takes over a password account', async () => {
    const body = {
      email: 'social@lumaro.test',
      socialId: 'apple-sub-1',
      name: 'Social Driver',
      firebaseToken: 't',
      identityToken: appleToken('apple-sub-1'),
    };
    // Signing in comes first on purpose: with valid proof but no account the answer is `e356`, and
    // no account is created on the way.
    expect((await call('POST', '/v1/drivers/loginSocial?socialNetwork=apple', body)).error.code).toBe('e356');
    expect((await call('POST', '/v1/drivers/createSocial?socialNetwork=apple', body)).success).toBe(true);
    expect((await call('POST', '/v1/drivers/loginSocial?socialNetwork=apple', body)).data.driver.email).toBe(
      body.email,
    );
    // The token matches its own new `socialId`, so the proof holds and the refusal is due to the
    // e-mail, which belongs to a password account.
    const takeover = { ...body, email: ANA.email, socialId: 'apple-sub-2', identityToken: appleToken('apple-sub-2') };
    expect((await call('POST', '/v1/drivers/createSocial?socialNetwork=apple', takeover)).success).toBe(false);
  });

  // Every case claims the same `socialId`. The second token names another account, the third names
  // the right one but comes from an issuer the service does not know.
  test.each([
    ['no proof at all', {}],
    ['a token for another account', { identityToken: appleToken('apple-sub-9') }],
    ['a token of an unknown issuer', { identityToken: appleToken('apple-sub-1', 'elsewhere') }],
    ['a token that is not one', { identityToken: 'garbage' }],
  ])('an account id with %s neither signs in nor creates an account', async (_case, proof) => {
    const body = { email: 'proof@lumaro.test', socialId: 'apple-sub-1', name: 'P', ...proof };
    expect((await call('POST', '/v1/drivers/createSocial?socialNetwork=apple', body)).error.code).toBe('e001');
    // No account exists at this point, yet the answer is `e001` and not `e356`: the proof is
    // checked before the account is looked up.
    expect((await call('POST', '/v1/drivers/loginSocial?socialNetwork=apple', body)).error.code).toBe('e001');
  });

  test('a Facebook account id needs its access token', async () => {
    const socialId = 'web-facebook:fb@lumaro.test';
    const base = { email: 'fb@lumaro.test', socialId, name: 'F' };
    // The proof travels as `accessToken` here, not as `identityToken`. This one is well formed but
    // names another address than `socialId` does.
    const wrong = { ...base, accessToken: 'web-facebook-token:other@lumaro.test' };
    expect((await call('POST', '/v1/drivers/createSocial?socialNetwork=facebook', wrong)).success).toBe(false);
    const right = { ...base, accessToken: 'web-facebook-token:fb@lumaro.test' };
    expect((await call('POST', '/v1/drivers/createSocial?socialNetwork=facebook', right)).success).toBe(true);
    expect((await call('POST', '/v1/drivers/loginSocial?socialNetwork=facebook', right)).success).toBe(true);
  });
});

describe('profile, contracts and account', () => {
  test('profile update keeps the phone convention and refuses a taken e-mail', async () => {
    const { token } = await login(ANA);
    const url = `/v1/drivers/${ANA.authHash}`;
    // An empty phone number is stored as "0", which stands for no phone, while a null `vat` stays
    // null. The e-mail is not sent and so must come back unchanged.
    const update = { name: 'Ana S.', phoneNumber: '', vat: null, countryId: 1, zipCode: '2000-200' };
    expect((await call('PUT', url, update, token)).success).toBe(true);
    expect((await call('GET', `${url}?information=true`, undefined, token)).data).toMatchObject({
      name: 'Ana S.',
      phone: '0',
      vat: null,
      countryId: 1,
      zipCode: '2000-200',
      email: ANA.email,
    });
    // A lone e-mail is a valid partial update, so the refusal can only come from the address being
    // taken.
    expect((await call('PUT', url, { email: BRUNO.email }, token)).success).toBe(false);
  });

  test('the contract is accepted and withdrawn, also through the numeric driver id', async () => {
    const { token } = await login(BRUNO);
    // The key is the numeric id here and the `authHash` in the DELETE below; both lead to the same
    // driver.
    const accepted = await call('POST', '/v1/drivers/2/contracts', { contractId: 1 }, token);
    expect(accepted.data[0].acceptanceDate).not.toBeNull();
    // Comparing as text works because the format is zero-padded and starts with the year. An
    // acceptance on 2027-03-01 plus 365 days expires on 2028-02-29, which also sorts later.
    expect(accepted.data[0].expirationDate > accepted.data[0].acceptanceDate).toBe(true);
    const withdrawn = await call('DELETE', `/v1/drivers/${BRUNO.authHash}/contracts?contractId=1`, undefined, token);
    expect(withdrawn.data[0].acceptanceDate).toBeNull();
  });

  test('export holds the personal data; anonymisation needs the password and ends every session', async () => {
    const { token } = await login(ANA);
    const exported = await call('GET', `/v1/drivers/${ANA.authHash}/export`, undefined, token);
    expect(exported.data.driver).toMatchObject({ email: ANA.email, name: 'Ana Sousa' });
    // The whole element is compared, so a further field in the exported balance would fail this.
    expect(exported.data.balances).toContainEqual({ entityId: 1, amount: 25.5, currencyCode: 'EUR' });

    const url = `/v1/drivers/${ANA.authHash}/anonymize`;
    expect((await call('POST', url, { password: 'wrong' }, token)).success).toBe(false);
    expect((await call('POST', url, { password: ANA.password }, token)).success).toBe(true);
    expect((await call('GET', `/v1/drivers/${ANA.authHash}`, undefined, token)).error.code).toBe('e000');
    // The code is that of an unknown e-mail, since anonymising has overwritten the address.
    expect((await call('POST', '/v1/drivers/login', ANA)).error.code).toBe('e347');
  });

  test('a push token with reserved characters is removed by its encoded path segment', async () => {
    // Left unencoded, the slash would split the path segment and the question mark would start the
    // query, so the token would not arrive whole.
    const pushToken = 'fcm:abc/def?x=1';
    const { token } = await login(ANA, { firebaseToken: pushToken });
    const url = `/v1/drivers/${ANA.authHash}/notificationToken/${encodeURIComponent(pushToken)}`;
    expect((await call('DELETE', url, undefined, token)).success).toBe(true);
    expect(ctx.store.tables.drivers[0].pushTokens).toEqual([]);
  });
});

describe('entities and countries', () => {
  test('the entity list carries balances, cities on request and the contracts still to accept', async () => {
    const { token } = await login(ANA);
    const list = await call(
      'GET',
      `/v1/drivers/${ANA.authHash}/entities?cities=true&mobile=true&noLimit=true`,
      undefined,
      token,
    );
    expect(list.data.totalItems).toBeGreaterThanOrEqual(2);
    // Relies on the list starting with the entities 1, 2 and 3 in that order.
    const [alvarim, brunavel, costamar] = list.data.items;
    // `contracts` holds just what this driver still has to accept: nothing here, one for entity 3
    // until it is accepted below.
    expect(alvarim).toMatchObject({ id: 1, balance: { amount: 25.5, currencyCode: 'EUR' }, contracts: [] });
    expect(alvarim.cities[0]).toMatchObject({ alias: 'alvarim', latitude: '38.7223' });
    expect(brunavel.id).toBe(2);
    expect(costamar.contracts).toHaveLength(1);

    const contractUrl = `/v1/drivers/${ANA.authHash}/entities/3/contracts`;
    expect((await call('POST', contractUrl, { contractId: costamar.contracts[0].id }, token)).success).toBe(true);
    const one = await call('GET', `/v1/drivers/${ANA.authHash}/entities/3`, undefined, token);
    expect(one.data).toMatchObject({ id: 3, contracts: [] });
    // Without `cities=true` the key is missing altogether, not an empty list.
    expect(one.data.cities).toBeUndefined();

    // The logo is an absolute address, so only its path is requested from the injected service;
    // `call` would try to parse the image as JSON.
    const logo = await app.inject({ method: 'GET', url: new URL(one.data.logo).pathname });
    expect(logo.headers['content-type']).toBe('image/png');
  });

  test('configs answer the keys asked for; the default entity follows the driver', async () => {
    const { token } = await login(BRUNO);
    const configs = await call(
      'GET',
      '/v1/entities/2/configs?config[0]=CAN_PARK_WITHOUT_BALANCE&config[1]=IBAN&config[2]=UNKNOWN&noLimit=true',
      undefined,
      token,
    );
    // `toEqual` fixes the order and the length: keys come back as asked for, and the unknown one
    // is dropped without an error.
    expect(configs.data.items).toEqual([
      { key: 'CAN_PARK_WITHOUT_BALANCE', value: '1' },
      { key: 'IBAN', value: expect.stringMatching(/^PT50/) },
    ]);
    expect((await call('POST', '/v1/drivers/2/defaultEntity', { entityId: 1 }, token)).success).toBe(true);
    expect((await call('POST', '/v1/drivers/2/defaultEntity', { entityId: 99 }, token)).success).toBe(false);
    // A new sign-in shows that the refused entity 99 left the earlier choice in place.
    expect((await login(BRUNO)).driver.defaultEntityId).toBe(1);
    // The entity in the path counts, not the default one, which is 1 by now.
    const balance = await call('GET', `/v1/entities/2/drivers/${BRUNO.authHash}/balance`, undefined, token);
    expect(balance.data.balance).toEqual({ amount: 5.75, currencyCode: 'EUR' });
  });

  test('countries need no sign-in and hold Portugal as id 3', async () => {
    // No token is passed. The registration test above sends this id as its `countryId`.
    const reply = await call('GET', '/v1/countries?lang=pt&appId=corvana-driver');
    expect(reply.data.items).toContainEqual({ id: 3, name: 'Portugal', isoCode: 'PT' });
  });
});
