import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { expectSignedIn } from './screens';

// The phone stands in Costamar: its city comes first, then Alvarim, then Brunavel; Alvarim Norte has
// no exploration area and comes last.
const nearCostamar = { latitude: 37.02, longitude: -7.93 };
test.use({ geolocation: nearCostamar });

const carla = { email: 'carla.reis@lumaro.test', password: 'Costamar#2027' };
const bruno = { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };

const SESSION_KEY = 'authenticationData';
const TOKENS_KEY = 'secureStorage.authenticationTokens';

/** Stands in for the sign-in screens: the session the app stores after a password sign-in. */
async function storedSessionOf(request: APIRequestContext, baseUrl: string, who: { email: string; password: string }) {
  const login = await (await request.post(`${baseUrl}v1/drivers/login`, { data: who })).json();
  expect(login.success).toBe(true);
  const { token, refreshToken, authHash, driver, contracts, isFirstTime, language } = login.data;
  let entity: object | undefined;
  if (driver.defaultEntityId) {
    const reply = await request.get(`${baseUrl}v1/drivers/${authHash}/entities/${driver.defaultEntityId}`, {
      headers: { Authorization: token },
    });
    const data = (await reply.json()).data;
    entity = { id: data.id, name: data.name, balance: data.balance, logoUrl: data.logo };
  }
  return {
    record: { driver: { ...driver, contracts, authHash, isFirstLogin: isFirstTime, language: language.code }, entity },
    tokens: { token, refreshToken },
  };
}

/** So that the menu lists every route the edition allows, not only the two a missing acceptance leaves. */
async function acceptDataProtection(request: APIRequestContext, baseUrl: string, who: typeof bruno) {
  const login = await (await request.post(`${baseUrl}v1/drivers/login`, { data: who })).json();
  const reply = await request.post(`${baseUrl}v1/drivers/${login.data.driver.id}/contracts`, {
    data: { contractId: 1 },
    headers: { Authorization: login.data.token },
  });
  expect((await reply.json()).success).toBe(true);
}

async function signIn(page: Page, openApp: (path?: string) => Promise<Page>, baseUrl: string, who: typeof carla) {
  const session = await storedSessionOf(page.request, baseUrl, who);
  await openApp();
  await page.evaluate(
    ([sessionKey, tokensKey, record, tokens]) => {
      window.localStorage.setItem(sessionKey, record);
      window.localStorage.setItem(tokensKey, tokens);
    },
    [SESSION_KEY, TOKENS_KEY, JSON.stringify(session.record), JSON.stringify(session.tokens)],
  );
  await page.reload();
  await expectSignedIn(page);
}

async function cityOrder(page: Page): Promise<string[]> {
  const ids = await page.getByTestId(/^city-/).evaluateAll((cards) => cards.map((card) => card.dataset.testid ?? ''));
  return ids.map((id) => id.replace(/^city-\d+-/, ''));
}

/** The menu's rows by route, in order. */
async function menuRoutes(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^menu-item-/)
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid ?? ''));
  return ids.map((id) => id.slice('menu-item-'.length));
}

const menuByEdition: Record<Variant, string[]> = {
  CORVANA: [
    'Profile',
    'Settings',
    'AccountMovements',
    'Notices',
    'Vehicles',
    'Identifier',
    'Entities',
    'Parkings',
    'Parking',
  ],
  BRUNAVEL: [
    'Profile',
    'Settings',
    'AccountMovements',
    'Notices',
    'Vehicles',
    'Identifier',
    'Parkings',
    'Parking',
    'Services',
  ],
};

test('a driver without an entity chooses the nearest city, accepts its contract and reaches the menu', async ({
  page,
  context,
  openApp,
  service,
  variant,
}) => {
  test.skip(variant === 'BRUNAVEL', 'edition B fixes its entity and has no list');
  await context.grantPermissions(['geolocation']);
  await signIn(page, openApp, service.baseUrl, carla);

  await expect(page.getByTestId('end-session')).toBeVisible();
  await expect(page.getByTestId('menu-open-button')).toHaveCount(0);
  await expect.poll(() => cityOrder(page)).toEqual(['Costamar', 'Alvarim', 'Brunavel', 'Alvarim Norte']);
  await expect(page.getByText('Closer cities:')).toBeVisible();
  await expect(page.getByTestId('city-3-Costamar')).toContainText(/Distance: <\d+m/);

  await page.getByTestId('city-3-Costamar').click();
  await expect(page.getByText('Costamar parking terms')).toBeVisible();
  await page.getByTestId('popup-confirm').click();

  await expect(page.getByTestId('selected-entity')).toContainText('Costamar');
  await expect(page.getByTestId('end-session')).toHaveCount(0);
  const acceptances = await (
    await page.request.get(`${service.baseUrl}__test/requests?path=entities/3/contracts`)
  ).json();
  expect(acceptances.data).toHaveLength(1);

  await page.getByTestId('menu-open-button').click();
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect.poll(() => menuRoutes(page)).toEqual(menuByEdition[variant]);
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('signed-in-stack')).toHaveCount(0);
});

test('without the permission the cities keep the server order and the banner asks again', async ({
  page,
  openApp,
  service,
  variant,
}) => {
  test.skip(variant === 'BRUNAVEL', 'edition B fixes its entity and has no list');
  await signIn(page, openApp, service.baseUrl, carla);

  await expect.poll(() => cityOrder(page)).toEqual(['Alvarim', 'Alvarim Norte', 'Brunavel', 'Costamar']);
  await expect(page.getByText('Other cities:')).toBeVisible();
  // The browser's "prompt" is a permission the app may still ask for.
  await expect(page.getByText('Access to Localization')).toBeVisible();
  await expect(page.getByTestId('popup-cancel')).toHaveCount(0);
  await page.getByText('Continue').click();
  await expect(page.getByText('Access to Localization')).toBeHidden();
  await expect(page.getByTestId('location-info')).toContainText('Localisation permission disabled');
  await expect(page.getByTestId(/^city-/).first()).not.toContainText('Distance');
});

test('edition B signs in on its fixed entity; its menu has no entity list', async ({
  page,
  context,
  openApp,
  service,
  variant,
}) => {
  test.skip(variant === 'CORVANA', 'edition A lists the entities');
  await context.grantPermissions(['geolocation']);
  await acceptDataProtection(page.request, service.baseUrl, bruno);
  await signIn(page, openApp, service.baseUrl, bruno);
  await page.getByTestId('menu-open-button').click();
  await expect.poll(() => menuRoutes(page)).toEqual(menuByEdition[variant]);
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('signed-in-stack')).toHaveCount(0);
});
