import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { expectSignedIn, expectSignedOut, openLogin, signInDeclining } from './screens';

// Edition B serves one entity, so its driver is one whose entity is that one.
const drivers: Record<Variant, { email: string; password: string; entityId: number }> = {
  CORVANA: { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', entityId: 1 },
  BRUNAVEL: { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027', entityId: 2 },
};

// Where the browser build keeps the session: the record under "authenticationData", the tokens
// in the secure store's own entry.
const SESSION_KEY = 'authenticationData';
const TOKENS_KEY = 'secureStorage.authenticationTokens';

interface StoredTokens {
  token: string;
  refreshToken: string;
}

/** Signs in at the local service and builds the session the app would have stored after that sign-in. */
async function signedInSession(request: APIRequestContext, baseUrl: string, who: (typeof drivers)[Variant]) {
  const login = await (await request.post(`${baseUrl}v1/drivers/login`, { data: who })).json();
  expect(login.success).toBe(true);
  const { token, refreshToken, authHash, driver, contracts, isFirstTime, language } = login.data;
  const entityReply = await request.get(`${baseUrl}v1/drivers/${authHash}/entities/${who.entityId}`, {
    headers: { Authorization: token },
  });
  const entity = (await entityReply.json()).data;
  return {
    record: {
      driver: { ...driver, contracts, authHash, isFirstLogin: isFirstTime, language: language.code },
      entity: { id: entity.id, name: entity.name, balance: entity.balance, logoUrl: entity.logo },
    },
    tokens: { token, refreshToken } as StoredTokens,
  };
}

async function readStored(page: Page): Promise<{ record: unknown; tokens: StoredTokens | null }> {
  return page.evaluate(
    ([sessionKey, tokensKey]) => {
      const record = window.localStorage.getItem(sessionKey);
      const tokens = window.localStorage.getItem(tokensKey);
      return { record: record ? JSON.parse(record) : null, tokens: tokens ? JSON.parse(tokens) : null };
    },
    [SESSION_KEY, TOKENS_KEY],
  );
}

/** The signed-in stack is shown, and the session the app keeps is this driver's. */
async function expectSignedInAs(page: Page, email: string) {
  await expectSignedIn(page);
  const storedEmail = async () =>
    ((await readStored(page)).record as { driver?: { email?: string } } | null)?.driver?.email;
  await expect.poll(storedEmail).toBe(email);
}

async function refreshCount(request: APIRequestContext, baseUrl: string): Promise<number> {
  const reply = await (await request.get(`${baseUrl}__test/requests?path=auth/refreshToken`)).json();
  return reply.data.length;
}

async function openWithStoredSession(page: Page, openApp: (path?: string) => Promise<Page>, session: object) {
  await openApp();
  await expectSignedOut(page);
  const { record, tokens } = session as { record: unknown; tokens: StoredTokens };
  await page.evaluate(
    ([sessionKey, tokensKey, recordText, tokensText]) => {
      window.localStorage.setItem(sessionKey, recordText);
      window.localStorage.setItem(tokensKey, tokensText);
    },
    [SESSION_KEY, TOKENS_KEY, JSON.stringify(record), JSON.stringify(tokens)],
  );
  await page.reload();
}

test('a stored session is restored and refreshed at start, and again after a reload', async ({
  page,
  openApp,
  service,
  variant,
}) => {
  const who = drivers[variant];
  const session = await signedInSession(page.request, service.baseUrl, who);
  await openWithStoredSession(page, openApp, session);

  await expectSignedInAs(page, who.email);
  expect(await refreshCount(page.request, service.baseUrl)).toBe(1);
  const first = await readStored(page);
  expect(first.tokens?.token).not.toBe(session.tokens.token);
  expect(first.tokens?.refreshToken).toBe(session.tokens.refreshToken);
  expect(JSON.stringify(first.record)).not.toContain(session.tokens.refreshToken);

  await page.reload();
  await expectSignedInAs(page, who.email);
  expect(await refreshCount(page.request, service.baseUrl)).toBe(2);
  expect((await readStored(page)).tokens?.token).not.toBe(first.tokens?.token);
});

test('with the local service out of reach, a reload keeps the driver signed in and goes on once it answers', async ({
  page,
  openApp,
  service,
  variant,
  allowConsoleErrors,
}) => {
  const who = drivers[variant];
  await openWithStoredSession(page, openApp, await signedInSession(page.request, service.baseUrl, who));
  await expectSignedInAs(page, who.email);
  const stored = await readStored(page);
  const refreshesBefore = await refreshCount(page.request, service.baseUrl);

  // The app's own files still load; every call of the REST service fails as without network.
  allowConsoleErrors(/Failed to load resource|ERR_FAILED|ERR_INTERNET_DISCONNECTED/);
  const api = (url: URL) => /^\/v\d+\//.test(url.pathname);
  await page.route(api, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expectSignedIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  expect(await readStored(page)).toEqual(stored);

  // The service is back: the restore's refresh is made without another reload.
  await page.unroute(api);
  await expect.poll(() => refreshCount(page.request, service.baseUrl), { timeout: 20_000 }).toBe(refreshesBefore + 1);
  await expect.poll(async () => (await readStored(page)).tokens?.token).not.toBe(stored.tokens?.token);
  await expectSignedInAs(page, who.email);
});

test('a session the service no longer knows ends with the expiry alert, which the cut-short requests do not cover', async ({
  page,
  openApp,
  service,
  variant,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/Failed to load resource|ERR_FAILED|ERR_INTERNET_DISCONNECTED/);
  // Drivers who have accepted the data protection contract, so nothing stands over the screens.
  const who = variant === 'CORVANA' ? drivers.CORVANA : { email: 'carla.reis@lumaro.test', password: 'Costamar#2027' };
  await openLogin(openApp);
  await signInDeclining(page, who);
  await expect(page.getByTestId('parkings-lists')).toBeVisible();

  // As after a restart of the service: neither the token nor the refresh token is known any more.
  // Back online, the list reloads, meets "e000", and the renewal is refused.
  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  const driverId = (
    await (await page.request.post(`${service.baseUrl}__test/session`, { data: { email: who.email } })).json()
  ).data.driver.id;
  await page.request.post(`${service.baseUrl}__test/expire-token`, { data: { driverId } });
  await page.request.post(`${service.baseUrl}__test/refresh-mode`, { data: { mode: 'refuse' } });
  await page.context().setOffline(false);

  await expect(page.getByTestId('login-email')).toBeVisible();
  const card = page.getByTestId('alert-card');
  await expect(card).toContainText('Your session has expired');
  // The requests the refusal cut short have been answered by now: none of their reports took its place.
  await expect(card).toContainText('Attention');
  await card.getByText('OK', { exact: true }).click();
  await expect(card).toHaveCount(0);
});
