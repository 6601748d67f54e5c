import type { APIRequestContext } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import {
  bringAppToForeground,
  expectSignedOut,
  openLogin,
  openMenu,
  sendAppToBackground,
  signInDeclining,
} from './screens';

// Each edition's driver at an entity with unread notifications (server/seed/driverNotifications.json):
// Ana has two at Alvarim; edition B fixes Brunavel Parques, where Carla has one.
const drivers: Record<Variant, { id: number; email: string; password: string; entityId: number; unread: number }> = {
  CORVANA: { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', entityId: 1, unread: 2 },
  BRUNAVEL: { id: 3, email: 'carla.reis@lumaro.test', password: 'Costamar#2027', entityId: 2, unread: 1 },
};

async function openStreams(request: APIRequestContext, baseUrl: string, driverId: number): Promise<number> {
  const reply = await (await request.get(`${baseUrl}__test/push/streams?driverId=${driverId}`)).json();
  return reply.data.open;
}

async function pushNotification(request: APIRequestContext, baseUrl: string, driverId: number, entityId: number) {
  const reply = await request.post(`${baseUrl}__test/push/notifications`, {
    data: { driverId, entityId, title: 'Saldo disponível', message: 'Carregado', typeId: 3 },
  });
  return (await reply.json()).data as { notificationId: number; deliveredTo: number };
}

test("the bell counts a push of the current entity at once, and shows the service's count after a return to the foreground", async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const who = drivers[variant];
  await openLogin(openApp);
  await signInDeclining(page, who);
  await expect(page.getByTestId('parkings-lists')).toBeVisible();

  const badge = page.getByTestId('notifications-badge');
  await expect(badge).toHaveText(String(who.unread));

  // The browser's push stream opens for the token it signed in with.
  await expect.poll(() => openStreams(page.request, service.baseUrl, who.id)).toBe(1);
  expect((await pushNotification(page.request, service.baseUrl, who.id, who.entityId)).deliveredTo).toBe(1);
  await expect(badge).toHaveText(String(who.unread + 1));

  // A push of another entity changes nothing.
  await pushNotification(page.request, service.baseUrl, who.id, 3);

  // In the background the app listens to nothing; back in the foreground it asks the service.
  await sendAppToBackground(page);
  await expect.poll(() => openStreams(page.request, service.baseUrl, who.id)).toBe(0);
  await pushNotification(page.request, service.baseUrl, who.id, who.entityId);
  await pushNotification(page.request, service.baseUrl, who.id, who.entityId);
  await expect(badge).toHaveText(String(who.unread + 1));
  await bringAppToForeground(page);
  await expect(badge).toHaveText(String(who.unread + 3));

  // A lost stream comes back by itself.
  await expect.poll(() => openStreams(page.request, service.baseUrl, who.id)).toBe(1);
  await page.request.post(`${service.baseUrl}__test/push/drop-streams`);
  await expect.poll(() => openStreams(page.request, service.baseUrl, who.id)).toBe(1);
  await pushNotification(page.request, service.baseUrl, who.id, who.entityId);
  await expect(badge).toHaveText(String(who.unread + 4));
});

test("signing out gives up the browser's push token: the next driver on the browser gets only his own pushes", async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const first = drivers[variant];
  // The other edition's driver (each has accepted the data protection contract).
  const second = drivers[variant === 'CORVANA' ? 'BRUNAVEL' : 'CORVANA'];
  await openLogin(openApp);
  await signInDeclining(page, first);
  await expect.poll(() => openStreams(page.request, service.baseUrl, first.id)).toBe(1);

  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The removal is answered before the sign-out ends the session that made it.
  await expect.poll(() => openStreams(page.request, service.baseUrl, first.id)).toBe(0);
  const removals = await (await page.request.get(`${service.baseUrl}__test/requests?path=notificationToken`)).json();
  expect(removals.data.map((hit: { success: boolean | null }) => hit.success)).toEqual([true]);
  expect((await pushNotification(page.request, service.baseUrl, first.id, first.entityId)).deliveredTo).toBe(0);

  await signInDeclining(page, second);
  await expect.poll(() => openStreams(page.request, service.baseUrl, second.id)).toBe(1);
  expect((await pushNotification(page.request, service.baseUrl, first.id, first.entityId)).deliveredTo).toBe(0);
  expect((await pushNotification(page.request, service.baseUrl, second.id, second.entityId)).deliveredTo).toBe(1);
});

test('after signing out, the sign-in and activation pages stop asking for the stream of the token the service gave up', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const who = drivers[variant];
  // The page's timers are the test's, so the page's retries, had it any, could be run at once.
  await page.clock.install();
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = /webTokens\/([^/]+)\/events/.exec(request.url());
    if (match) asked.push(match[1]);
  });
  await openLogin(openApp);
  await signInDeclining(page, who);
  await expect.poll(() => openStreams(page.request, service.baseUrl, who.id)).toBe(1);
  const [token] = asked;
  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('login-email')).toBeVisible();

  // A new page on the browser still holds the token: it asks once, is told, and asks no more.
  const told = page.waitForResponse((response) => response.url().includes(`webTokens/${token}/events`));
  await page.reload();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect((await told).status()).toBe(200);
  await page.clock.runFor(10 * 60_000);
  await openApp('/ativacao-de-registo?hash=a1b2c3');
  await page.clock.runFor(10 * 60_000);
  await expectSignedOut(page);
  expect(asked.filter((asking) => asking === token)).toHaveLength(2);

  // The next sign-in takes a new token, whose stream opens.
  await openApp();
  await signInDeclining(page, who);
  await expect.poll(() => openStreams(page.request, service.baseUrl, who.id)).toBe(1);
  expect(asked.at(-1)).not.toBe(token);
});
