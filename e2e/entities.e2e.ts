/*
 * Signs in against the local service and checks which entity the session ends up on, by list
 * choice in edition A and by a fixed entity in edition B. Results are read in three places: the
 * screen, the session record in localStorage and the service's own tables. The biometric tests
 * share one array of dialog messages: acceptDialogs must run before the first sign-in, and
 * signInWithBiometrics later counts what was added to it. Location permission is granted inside
 * each test that needs it, before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { expectSignedIn, expectSignedOut, openLogin, openMenu, openMenuRoute, submitLogin } from './screens';

// The phone stands in Costamar: its city comes first, then Alvarim, then Brunavel; Alvarim Norte has
// no exploration area and comes last.
const nearCostamar = { latitude: 37.02, longitude: -7.93 };
// The position alone does not reach the page: without the grant made in a test, the app cannot
// read it, which the last test relies on.
test.use({ geolocation: nearCostamar });

const carla = { email: 'carla.reis@lumaro.test', password: 'Costamar#2027' };

/** Signs in with the password, letting the browser register for biometric sign-in on the way. */
async function signInWithPassword(page: Page, who: typeof carla) {
  // The popup offering registration comes after the password is accepted, so it must be answered
  // before the signed-in state is awaited.
  await submitLogin(page, who);
  await page.getByTestId('biometric-registry-popup').getByTestId('biometric-authorise').click();
  await expectSignedIn(page);
}

/** The session the browser keeps: its entity's id, or undefined. */
const storedEntityId = (page: Page) =>
  page.evaluate(() => {
    const record = window.localStorage.getItem('authenticationData');
    // A missing record and a record without an entity both give undefined, so a poll for an id
    // keeps trying in either case.
    return record ? (JSON.parse(record) as { entity?: { id?: number } }).entity?.id : undefined;
  });

async function cityOrder(page: Page): Promise<string[]> {
  // evaluateAll reads what is drawn at that moment and does not wait; before the cards show it
  // gives an empty list, so callers poll.
  const ids = await page.getByTestId(/^city-/).evaluateAll((cards) => cards.map((card) => card.dataset.testid ?? ''));
  // Removes the prefix and the id only: "city-3-Costamar" becomes "Costamar".
  return ids.map((id) => id.replace(/^city-\d+-/, ''));
}

/** The menu's rows by route, in order. */
async function menuRoutes(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^menu-item-/)
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid ?? ''));
  // Cuts a prefix of fixed length, so "menu-item-Profile" gives "Profile".
  return ids.map((id) => id.slice('menu-item-'.length));
}

/**
 * Compared whole and in order: an added, missing or moved row fails. Entities stands only in
 * edition A's menu, Services only in B's.
 */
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

/** Opens the menu, checks its rows and signs out through it. */
async function signOutThroughMenu(page: Page, variant: Variant) {
  await openMenu(page);
  // Polled because menuRoutes does not wait for the rows to be drawn.
  await expect.poll(() => menuRoutes(page)).toEqual(menuByEdition[variant]);
  await page.getByTestId('menu-logout').click();
  await expectSignedOut(page);
}

/** The menu's sign-out lands on the password form; its biometric button leads to the sensor prompt. */
async function signInWithBiometrics(page: Page, prompts: string[]) {
  await expect(page.getByTestId('login-email')).toBeVisible();
  // Counted just before the click, as the array may already hold messages from earlier in the
  // test.
  const before = prompts.length;
  await page.getByTestId('login-biometric-button').click();
  await expectSignedIn(page);
  // Exactly one new prompt: none would mean the sensor was not asked, two that it was asked twice.
  expect(prompts.length).toBe(before + 1);
}

/** Accepts every browser dialog (the biometric prompt) and keeps their messages. */
function acceptDialogs(page: Page): string[] {
  const prompts: string[] = [];
  // Without a listener Playwright dismisses dialogs by itself; with one, each dialog must be
  // answered or the page stays blocked.
  page.on('dialog', (dialog) => {
    prompts.push(dialog.message());
    void dialog.accept();
  });
  // The listener keeps filling this same array, so the caller sees later prompts in it.
  return prompts;
}

test('a driver without an entity picks the nearest city, accepts its contract, signs out and back in', async ({
  context,
  openApp,
  service,
  variant,
}) => {
  test.skip(variant === 'BRUNAVEL', 'edition B fixes its entity and has no list');
  // Granted before the page opens, so the first reading of the position can already succeed.
  await context.grantPermissions(['geolocation']);
  const page = await openLogin(openApp);
  const prompts = acceptDialogs(page);
  await signInWithPassword(page, carla);

  await expect(page.getByTestId('end-session')).toBeVisible();
  // Until an entity is chosen there is no menu, only the button that ends the session.
  await expect(page.getByTestId('menu-open-button')).toHaveCount(0);
  await expect.poll(() => cityOrder(page)).toEqual(['Costamar', 'Alvarim', 'Brunavel', 'Alvarim Norte']);
  await expect(page.getByText('Closer cities:')).toBeVisible();
  // The distance is shown as a bound, such as "<500m"; the pattern accepts whichever number stands
  // there.
  await expect(page.getByTestId('city-3-Costamar')).toContainText(/Distance: <\d+m/);

  await page.getByTestId('city-3-Costamar').click();
  await expect(page.getByText('Costamar parking terms')).toBeVisible();
  await page.getByTestId('popup-confirm').click();

  // With an entity chosen the driver goes on to the parkings; the list shows the choice.
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await expect(page.getByTestId('end-session')).toHaveCount(0);
  await expect.poll(() => storedEntityId(page)).toBe(3);
  const acceptances = service.ctx.store.tables.entityContractAcceptances.filter((row) => row.entityId === 3);
  // Exactly one acceptance for entity 3, of contract 31; a second row from a repeated confirmation
  // would fail here.
  expect(acceptances.map((row) => row.contractId)).toEqual([31]);
  await openMenuRoute(page, 'Entities');
  await expect(page.getByTestId('selected-entity')).toContainText('Costamar');

  await signOutThroughMenu(page, variant);
  await signInWithBiometrics(page, prompts);
  // Signing in again leads straight to the parkings and not to the city list, so the choice
  // outlived the session.
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await openMenuRoute(page, 'Entities');
  await expect(page.getByTestId('selected-entity')).toContainText('Costamar');
});

test('edition B signs in on its fixed entity, with no entity list in the menu, and back in by biometrics', async ({
  context,
  openApp,
  variant,
}) => {
  test.skip(variant === 'CORVANA', 'edition A lists the entities');
  await context.grantPermissions(['geolocation']);
  const page = await openLogin(openApp);
  const prompts = acceptDialogs(page);
  await signInWithPassword(page, carla);
  // The same account that has to choose in edition A gets entity 2 here without any choice.
  await expect.poll(() => storedEntityId(page)).toBe(2);
  await expect(page.getByTestId('end-session')).toHaveCount(0);

  await signOutThroughMenu(page, variant);
  await signInWithBiometrics(page, prompts);
  await expect.poll(() => storedEntityId(page)).toBe(2);
});

test('edition B opens on the parkings of its own entity, and keeps the session through a reload', async ({
  context,
  openApp,
  service,
  variant,
}) => {
  test.skip(variant === 'CORVANA', 'edition A lists every entity');
  await context.grantPermissions(['geolocation']);
  const page = await openLogin(openApp);
  await submitLogin(page, { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' });
  await page.getByTestId('biometric-registry-popup').getByTestId('biometric-reject').click();
  // Waiting for this popup's content first makes sure that the confirm button pressed next is its
  // own.
  await page.getByTestId('gdpr-popup-content').waitFor();
  await page.getByTestId('popup-confirm').click();
  await expectSignedIn(page);

  // Its entity fixed, edition B never shows the entity list: the stack opens on the parkings.
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  // An absence check passes at once, so it comes after the parkings are shown, when the opening
  // screen is settled.
  await expect(page.getByTestId(/^city-/)).toHaveCount(0);
  await expect.poll(() => storedEntityId(page)).toBe(2);

  await page.reload();
  await expectSignedIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  // The service's side of the same fact: the driver's row names entity 2 as well.
  expect(service.ctx.store.tables.drivers.find((d) => d.id === 2)?.defaultEntityId).toBe(2);
});

test('without the permission the cities keep the server order and the banner asks again', async ({
  openApp,
  variant,
}) => {
  test.skip(variant === 'BRUNAVEL', 'edition B fixes its entity and has no list');
  const page = await openLogin(openApp);
  await submitLogin(page, carla);
  await page.getByTestId('biometric-registry-popup').getByTestId('biometric-reject').click();
  await expectSignedIn(page);

  // No grant was made in this test, so no distance can sort the cards.
  await expect.poll(() => cityOrder(page)).toEqual(['Alvarim', 'Alvarim Norte', 'Brunavel', 'Costamar']);
  await expect(page.getByText('Other cities:')).toBeVisible();
  // The browser's "prompt" is a permission the app may still ask for.
  await expect(page.getByText('Access to Localization')).toBeVisible();
  // The banner can only be continued, not cancelled.
  await expect(page.getByTestId('popup-cancel')).toHaveCount(0);
  await page.getByText('Continue').click();
  await expect(page.getByText('Access to Localization')).toBeHidden();
  await expect(page.getByTestId('location-info')).toContainText('Localisation permission disabled');
  // Without a position the cards carry no distance, even after the banner was answered.
  await expect(page.getByTestId(/^city-/).first()).not.toContainText('Distance');
});
