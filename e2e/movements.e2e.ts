import { expect, test } from './fixtures';
import { openLogin, openMenuRoute, signInDeclining } from './screens';

// The movements of a driver who has none: the lists show their empty state and ask for nothing further.

test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

const ana = { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

test('empty movement lists ask for their first page only', async ({ openApp, page, service }) => {
  const { tables } = service.ctx.store;
  tables.balanceCharges = tables.balanceCharges.filter((charge) => charge.driverId !== ana.id);
  tables.parkings = tables.parkings.filter((parking) => parking.driverId !== ana.id);
  const skips: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/(balance|payment)History$/.test(url.pathname)) skips.push(url.searchParams.get('skip') ?? '');
  });

  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'AccountMovements');
  await expect(page.locator('[data-testid="empty-list"]:visible').first()).toBeVisible();
  // Another screen, so the lists have had every chance to reach their end again meanwhile.
  await openMenuRoute(page, 'Settings');
  await expect(page.getByTestId('settings-tab-account')).toBeVisible();

  expect(skips.length).toBeGreaterThan(0);
  expect(skips.filter((skip) => skip !== '0')).toEqual([]);
});
