import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { typeInto } from './keyboard';
import { openLogin, openMenu, openMenuRoute, signInDeclining } from './screens';

// Ana has a tax number and the validated AA-12-BC (server/seed/notices.json): at Alvarim (edition A)
// infraction 1 of 12,50 € and 2 of 30 € are unpaid, her balance 25,50 €; at Brunavel Parques (edition B's
// entity) infraction 5 of 8,50 € and 6 of 40 €, her balance 12,00 €.
// The signed-in area opens on the entity list, which asks for the position: the browser grants it.
test.use({ geolocation: { latitude: 38.7223, longitude: -9.1393 }, permissions: ['geolocation'] });

const ana = { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };
const carla = { id: 3, email: 'carla.reis@lumaro.test', password: 'Costamar#2027' };

const infractions: Record<Variant, { byBalance: number; byMbWay: number; balanceAfter: string }> = {
  CORVANA: { byBalance: 1, byMbWay: 2, balanceAfter: '13,00 €' },
  BRUNAVEL: { byBalance: 5, byMbWay: 6, balanceAfter: '3,50 €' },
};

const unpaidCard = (page: Page, id: number) => page.getByTestId('unpaid-notices').getByTestId(`notice-${id}`);

/** Opens the card of an unpaid infraction and its payment methods. */
async function openPayment(page: Page, id: number) {
  const card = unpaidCard(page, id);
  await card.click();
  // The details open over 200 ms; until then the button is partly hidden and a click lands on the card.
  const pay = card.getByTestId(`notice-pay-${id}`);
  await expect(pay).toBeInViewport({ ratio: 1 });
  await pay.click();
  await expect(page.getByTestId('payment-method-16')).toBeVisible();
}

test('a driver with a tax number and a validated vehicle pays one infraction with the balance and another by MB WAY', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const { byBalance, byMbWay, balanceAfter } = infractions[variant];
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Notices');
  await expect(unpaidCard(page, byBalance)).toBeVisible();
  await expect(unpaidCard(page, byMbWay)).toBeVisible();

  await openPayment(page, byBalance);
  await page.getByTestId('payment-method-16').click();
  await expect(page.getByText('Pay with balance')).toBeVisible();
  await page.getByTestId('popup-confirm').click();
  await expect(page.getByText('Payment successfully made!')).toBeVisible();
  await page.getByTestId('notice-payment-success-back').click();
  await expect(unpaidCard(page, byBalance)).toHaveCount(0);
  await expect(page.getByTestId('all-notices').getByTestId(`notice-${byBalance}`)).toContainText('Pago');

  // The balance fell: the menu's driver card says so, as does the next payment's balance row.
  await openMenu(page);
  await expect(page.getByTestId('user-details-balance')).toContainText(balanceAfter);
  await page.getByTestId('menu-close-button').click();

  await openPayment(page, byMbWay);
  await expect(page.getByText(`Available: ${balanceAfter}`)).toBeVisible();
  await page.getByTestId('payment-method-21').click();
  await page.getByTestId('mbway-confirm').click();
  await expect(page.getByText('Awaiting payment…')).toBeVisible();
  await expect.poll(() => service.ctx.store.tables.noticeExternalPayments.length).toBe(1);
  const [payment] = service.ctx.store.tables.noticeExternalPayments;
  // The provider confirms it; the service pushes the answer to the browser.
  const answer = await page.request.post(`${service.baseUrl}__test/external-payments/${payment.id}`, {
    data: { itemTypeId: 1 },
  });
  expect((await answer.json()).data).toMatchObject({ state: 'confirmed', pushed: 1 });
  await expect(page.getByText('Payment successfully made!')).toBeVisible();
  await page.getByTestId('notice-payment-success-back').click();
  await expect(unpaidCard(page, byMbWay)).toHaveCount(0);
});

test('a driver without a tax number sees what to do first in place of the infractions', async ({
  openApp,
  page,
  service,
}) => {
  // Carla has no tax number and her one vehicle is not validated; edition A puts her at Alvarim.
  service.ctx.store.tables.drivers.find((driver) => driver.id === carla.id)!.defaultEntityId = 1;
  await openLogin(openApp);
  await signInDeclining(page, carla);
  await openMenuRoute(page, 'Notices');
  await expect(page.getByText('To see your infractions you must first:')).toBeVisible();
  await expect(page.getByTestId('requirement-card-1')).toContainText('Enter the NIF in your profile.');
  await expect(page.getByTestId('requirement-card-2')).toContainText('Validate your vehicle.');
  await expect(page.getByTestId('notices-tabs')).toHaveCount(0);

  // The first step opens the profile for editing above the infractions; with the tax number in, back
  // returns to them, which reload: only the validation is left.
  await page.getByTestId('requirement-card-1').click();
  const profile = page.getByTestId('user-profile');
  await typeInto(profile.getByTestId('profile-vat'), '123456789');
  await profile.getByTestId('profile-save').click();
  await expect(profile.getByTestId('profile-save')).toHaveCount(0);
  await expect(profile.getByTestId('profile-vat')).toHaveValue('123456789');
  await page.goBack();
  await expect(profile).toHaveCount(0);
  await expect(page.getByTestId('requirement-card-1')).toContainText('Validate your vehicle.');
  await expect(page.getByTestId('requirement-card-2')).toHaveCount(0);
});

test('a balance payment whose reply a lost connection cut off says it failed, keeps the list, which catches up once online', async ({
  openApp,
  page,
  service,
  variant,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/Failed to load resource|ERR_FAILED|ERR_INTERNET_DISCONNECTED/);
  const { byBalance, byMbWay } = infractions[variant];
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Notices');
  await expect(unpaidCard(page, byBalance)).toBeVisible();

  // The service takes the payment; the connection goes before its reply arrives.
  await page.route('**/paymentWithBalance**', async (route) => {
    await route.fetch();
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  await openPayment(page, byBalance);
  await page.getByTestId('payment-method-16').click();
  await page.getByTestId('popup-confirm').click();
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await expect
    .poll(() => service.ctx.store.tables.notices.find((notice) => notice.id === byBalance)?.stateId)
    .toBe('pago');
  await page.context().setOffline(false);

  const alert = page.getByTestId('alert-card');
  await expect(alert).toContainText('An error has occurred when paying the fine');
  await expect(unpaidCard(page, byMbWay)).toBeVisible();
  await expect(page.getByText('An Error Has Occurred!')).toHaveCount(0);
  // Back online the lists are read again: the infraction paid meanwhile has left the unpaid ones.
  await expect(unpaidCard(page, byBalance)).toHaveCount(0);
  await expect(alert).toContainText('An error has occurred when paying the fine');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('all-notices').getByTestId(`notice-${byBalance}`)).toContainText('Pago');
});
