import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { openLogin, openMenu, openMenuRoute, signInDeclining } from './screens';
import { wheelUntilShown } from './tabbedLists';

// With the position allowed, the entity screen the drivers land on asks nothing.
test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

// Each edition's driver at the entity it shows (server/seed/driverNotifications.json): Ana has three at
// Alvarim (ids 1 to 3, two unread), Carla one at Brunavel Parques (id 4, unread). The test adds read ones
// up to 45, so the list has three pages.
const drivers: Record<Variant, { id: number; email: string; password: string; entityId: number; seeded: number }> = {
  CORVANA: { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', entityId: 1, seeded: 3 },
  BRUNAVEL: { id: 3, email: 'carla.reis@lumaro.test', password: 'Costamar#2027', entityId: 2, seeded: 1 },
};

async function pushNotification(
  request: APIRequestContext,
  baseUrl: string,
  body: { driverId: number; entityId: number; typeId?: number; resourceId?: number; title?: string },
): Promise<number> {
  const reply = await request.post(`${baseUrl}__test/push/notifications`, {
    data: { title: 'Aviso', message: 'Mensagem', typeId: 3, ...body },
  });
  return (await reply.json()).data.notificationId;
}

const card = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

/** The skips of the pages of 20 the notifications list asks for, as they go out. */
function pagesAsked(page: Page): () => number[] {
  const skips: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/notifications') && url.searchParams.get('limit') === '20')
      skips.push(Number(url.searchParams.get('skip') ?? 0));
  });
  return () => [...new Set(skips)].sort((a, b) => a - b);
}

/** Turns the wheel over the list, as a driver does, until the card shows: the pages come as its end nears. */
async function scrollUntil(page: Page, id: number): Promise<void> {
  await wheelUntilShown(page, page.getByTestId('notifications-list'), card(page, id));
}

async function openNotificationsScreen(page: Page): Promise<void> {
  await page.getByTestId('notifications-header-button').last().click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
}

test('the notifications screen pages, a press loads its target, "Mark all as read" clears the dots and the badge', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const who = drivers[variant];
  // Before the sign-in, so no push reaches the browser.
  const added: number[] = [];
  for (let index = 0; index < 45 - who.seeded; index += 1)
    added.push(await pushNotification(page.request, service.baseUrl, { driverId: who.id, entityId: who.entityId }));
  const pages = pagesAsked(page);
  await openLogin(openApp);
  await signInDeclining(page, who);
  await openNotificationsScreen(page);

  // Newest first, 20 a page: the 20th is there, the 21st comes with the next page, as the wheel nears the end.
  const newestFirst = [...added].reverse();
  await expect(card(page, newestFirst[0])).toBeVisible();
  await expect(card(page, newestFirst[19])).toBeAttached();
  await expect(card(page, newestFirst[20])).not.toBeAttached();
  await scrollUntil(page, newestFirst[39]);
  const oldest = variant === 'CORVANA' ? 1 : 4;
  await scrollUntil(page, oldest);
  // Three pages and no more.
  expect(pages()).toEqual([0, 20, 40]);

  // "Mark all as read": every dot turns read and the badge goes at once.
  const badge = page.getByTestId('notifications-badge').last();
  await expect(badge).toHaveCSS('opacity', '1');
  await page.getByTestId('header-options-button').last().click();
  await page.getByTestId(/^header-option-/).click();
  await expect(page.getByTestId(/^notification-\d+-dot-1$/)).toHaveCount(0);
  await expect(page.getByTestId(`notification-${oldest}-dot-2`)).toBeAttached();
  await expect(badge).toHaveCSS('opacity', '0');

  // A press on a parking notification opens its parking: Ana's ended one (seeded parking 2) in its summary;
  // Carla has no parking 999, so she is told and stays on the list.
  const parkingPush = await pushNotification(page.request, service.baseUrl, {
    driverId: who.id,
    entityId: who.entityId,
    typeId: 8,
    resourceId: variant === 'CORVANA' ? 2 : 999,
  });
  await expect(card(page, parkingPush)).toBeVisible();
  const parkingRequest = page.waitForRequest((request) => /\/parkings\/(2|999)(\?|$)/.test(request.url()));
  await card(page, parkingPush).click();
  await parkingRequest;
  if (variant === 'CORVANA') {
    await expect(page.getByTestId('finished-parking').last()).toBeVisible();
    await expect(page.getByText('AA-12-BC').last()).toBeVisible();
  } else {
    await expect(page.getByText('An error has occurred while obtaining the parking details')).toBeVisible();
    await expect(page.getByTestId('finished-parking')).toHaveCount(0);
  }
});

test('a push for a parking at another entity shows in the tray; its press offers the switch, which opens it there', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  test.skip(variant !== 'CORVANA', 'edition B serves one entity');
  const ana = drivers.CORVANA;
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await expect
    .poll(async () => {
      const reply = await (await page.request.get(`${service.baseUrl}__test/push/streams?driverId=${ana.id}`)).json();
      return reply.data.open;
    })
    .toBe(1);

  // Ana's running parking at Brunavel Parques.
  const parkingId = (
    await (
      await page.request.post(`${service.baseUrl}__test/parkings/running`, { data: { driverId: ana.id, entityId: 2 } })
    ).json()
  ).data.id as number;
  await pushNotification(page.request, service.baseUrl, {
    driverId: ana.id,
    entityId: 2,
    typeId: 4,
    resourceId: parkingId,
    title: 'Estacionamento longo',
  });

  const shown = () =>
    page.evaluate(() => {
      const tray = (window as unknown as { __localNotificationTray: { shown(): { id: string; title?: string }[] } })
        .__localNotificationTray;
      return tray.shown().map(({ id, title }) => ({ id, title }));
    });
  await expect.poll(async () => (await shown()).map(({ title }) => title)).toContain('Estacionamento longo');
  const [{ id }] = (await shown()).filter(({ title }) => title === 'Estacionamento longo');

  await page.evaluate((notificationId) => {
    (window as unknown as { __localNotificationTray: { press(id: string): void } }).__localNotificationTray.press(
      notificationId,
    );
  }, id);
  await expect(page.getByText('Warning!')).toBeVisible();
  await expect(page.getByText('Brunavel Parques')).toBeVisible();

  const parkingRequest = page.waitForRequest((request) =>
    request.url().includes(`/entities/2/drivers/d1-a7f3c9e2b4/parkings/${parkingId}`),
  );
  await page.locator('[data-testid="popup-confirm"]:visible').click();
  await parkingRequest;
  // the running duration parking opens in its details, at the entity now chosen
  await expect(page.getByTestId('duration-details').last()).toBeVisible();
  await expect(page.getByText('TS-00-01').last()).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('user-details').last()).toContainText('Brunavel Parques');
});

// Ana's seeded notifications at Brunavel Parques: ids 6 to 50, newest first, balance and infraction ones; 6 and
// 50 (balance) and 49 (infraction) unread.
const seededAtBrunavel = { newest: 50, oldest: 6, balance: 6, infraction: 49, unread: 3 };

test('the seeded three pages; a balance notification opens the account movements and an infraction one the infractions', async ({
  openApp,
  page,
  variant,
}) => {
  const ana = drivers.CORVANA;
  const seeded = seededAtBrunavel;
  const pages = pagesAsked(page);
  await openLogin(openApp);
  await signInDeclining(page, ana);
  if (variant === 'CORVANA') {
    // Edition A opens on Ana's own Alvarim: she picks Brunavel Parques from the list, which returns to the parkings.
    await openMenuRoute(page, 'Entities');
    await page.getByTestId('city-2-Brunavel').click();
    await expect(page.getByTestId('parkings-lists')).toBeVisible();
  }
  const badge = page.getByTestId('notifications-badge').last();
  await expect(badge).toHaveText(String(seeded.unread));
  await openNotificationsScreen(page);

  // 20 a page: ids 50 to 31, then to 11, then the last five, as the wheel nears the end.
  await expect(card(page, seeded.newest)).toBeVisible();
  await expect(card(page, seeded.newest - 19)).toBeAttached();
  await expect(card(page, seeded.newest - 20)).not.toBeAttached();
  await scrollUntil(page, seeded.newest - 39);
  await scrollUntil(page, seeded.oldest);
  await expect(page.getByTestId(/^notification-\d+-dot-\d$/)).toHaveCount(45);
  expect(pages()).toEqual([0, 20, 40]);

  // A balance notification: read, and the account movements take the notifications' place.
  await card(page, seeded.balance).click();
  await expect(page.getByTestId('balance-movements')).toBeVisible();
  await expect(page.getByTestId('notifications-list')).toHaveCount(0);
  await expect(badge).toHaveText(String(seeded.unread - 1));

  // An infraction notification: read, and the infractions open.
  await openNotificationsScreen(page);
  await expect(page.getByTestId(`notification-${seeded.infraction}-dot-1`)).toBeAttached();
  await card(page, seeded.infraction).click();
  // The list, or what the driver must do before it shows (the edition's requirements).
  await expect(page.locator('[data-testid="notices-tabs"], [data-testid="notices-page"]').first()).toBeVisible();
  await expect(page.getByTestId('notifications-list')).toHaveCount(0);
  await expect(badge).toHaveText(String(seeded.unread - 2));
  await openNotificationsScreen(page);
  await expect(page.getByTestId(`notification-${seeded.infraction}-dot-2`)).toBeAttached();

  // "Mark all as read" takes the last dot and the badge.
  await expect(page.getByTestId(`notification-${seeded.newest}-dot-1`)).toBeAttached();
  await page.getByTestId('header-options-button').last().click();
  await page.getByTestId(/^header-option-/).click();
  await expect(page.getByTestId(/^notification-\d+-dot-1$/)).toHaveCount(0);
  await expect(badge).toHaveCSS('opacity', '0');
});

test('edition B, serving one entity, says a pressed push belongs to another entity and opens nothing', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  test.skip(variant !== 'BRUNAVEL', 'edition A switches entity');
  const carla = drivers.BRUNAVEL;
  await openLogin(openApp);
  await signInDeclining(page, carla);
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await expect
    .poll(async () => {
      const reply = await (await page.request.get(`${service.baseUrl}__test/push/streams?driverId=${carla.id}`)).json();
      return reply.data.open;
    })
    .toBe(1);
  await pushNotification(page.request, service.baseUrl, { driverId: carla.id, entityId: 1, title: 'Saldo em Alvarim' });

  const shown = () =>
    page.evaluate(() => {
      const tray = (window as unknown as { __localNotificationTray: { shown(): { id: string; title?: string }[] } })
        .__localNotificationTray;
      return tray.shown().map(({ id, title }) => ({ id, title }));
    });
  await expect.poll(async () => (await shown()).map(({ title }) => title)).toContain('Saldo em Alvarim');
  const [{ id }] = (await shown()).filter(({ title }) => title === 'Saldo em Alvarim');
  await page.evaluate((notificationId) => {
    (window as unknown as { __localNotificationTray: { press(id: string): void } }).__localNotificationTray.press(
      notificationId,
    );
  }, id);

  const alert = page.getByTestId('alert-card');
  await expect(alert).toContainText('Attention');
  await expect(alert).toContainText('The notice was issued to the entity Alvarim.');
  await expect(page.getByText('Do you want to change to this entity?')).toBeHidden();
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('parkings-lists')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('user-details').last()).toContainText('Brunavel Parques');
});
