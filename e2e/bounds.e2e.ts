/*
 * Checks what the driver sees when the service turns a request down for passing a limit. Each test
 * changes a limit on the running service's own context, adding rows to its tables where needed,
 * and then works through the screens as a driver would, so no reply is faked. Each also checks
 * that the refusal held: still signed out, no new vehicle stored, no further top-up pending.
 */
import { expect, test } from './fixtures';
import { typeInto } from './keyboard';
import { expectSignedOut, openLogin, openMenuRoute, signInDeclining } from './screens';

// What the driver is told at the service's bounds: a sign-in slowed down, and a driver's last vehicle.
test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

const ana = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

test('a sign-in slowed down after a wrong password says when to try again, not that the password is wrong', async ({
  openApp,
  service,
}) => {
  // One free failure, then a wait far past what the service holds an attempt for.
  Object.assign(service.ctx.limits.signIn, {
    freeFailures: 1,
    firstDelayMs: 42_000,
    maxDelayMs: 42_000,
    maxWaitMs: 100,
  });
  const page = await openLogin(openApp);
  // Used for both attempts, so it replaces what the fields still hold from the one before.
  const signIn = async (password: string) => {
    await typeInto(page.getByTestId('login-email'), ana.email, { replacing: true });
    await typeInto(page.getByTestId('login-password'), password, { replacing: true });
    await page.getByTestId('login-submit').click();
  };
  await signIn('not-the-password');
  await expect(page.getByText('The login data is incorrect.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The first message must be gone before the second attempt, or the later check for its absence
  // would say nothing about that attempt.
  await expect(page.getByText('The login data is incorrect.')).toHaveCount(0);

  // This time the password is right, yet the wait from the earlier failure still applies: 42,000
  // ms, shown as 42 s.
  await signIn(ana.password);
  await expect(page.getByText('Too many sign-in attempts. Try again in 42 s.')).toBeVisible();
  await expect(page.getByText('The login data is incorrect.')).toHaveCount(0);
  await page.getByText('OK', { exact: true }).click();
  await expectSignedOut(page);
});

test("a vehicle past the driver's bound is refused with the bound named, the form kept", async ({
  openApp,
  page,
  service,
}) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  // Sets the bound to the number of vehicles Ana already has, so one more is too many whatever the
  // starting data holds.
  service.ctx.limits.vehicles.perDriver = service.ctx.store.tables.vehicles.filter((v) => v.driverId === 1).length;
  await openMenuRoute(page, 'Vehicles');

  await page.getByTestId('vehicle-card-new').click();
  const form = page.getByTestId('save-vehicle').last();
  await typeInto(form.getByTestId('vehicle-plate'), 'ZZ-99-AA');
  await form.getByTestId('color-option-2').click();
  await form.getByTestId('vehicle-save').click();

  const max = service.ctx.limits.vehicles.perDriver;
  await expect(
    page.getByText(`You can register at most ${max} vehicles. Delete one you no longer use to add another.`),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(form.getByTestId('vehicle-plate')).toHaveValue('ZZ-99-AA');
  // Looks in the table as well, since the message alone would not show that nothing was stored.
  expect(service.ctx.store.tables.vehicles.some((v) => v.licensePlate === 'ZZ-99-AA')).toBe(false);
});

test('an MB WAY top-up past the bound of those awaiting payment is told the bound, with no "Repeat"', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await openLogin(openApp);
  await signInDeclining(page, ana);
  // Two ATM references Ana has not paid yet, their deadline far off, and a bound of two.
  const charges = service.ctx.store.tables.balanceCharges;
  // Serves as a template, so the added rows carry a charge's other fields. Ana must have at least
  // one charge in the starting data.
  const paid = charges.find((c) => c.driverId === 1)!;
  for (const id of [901, 902]) {
    charges.push({ ...paid, id, completed: false, state: 'pending_confirmation', deadline: '2099-01-01 23:59:59' });
  }
  service.ctx.limits.topUps.pendingPerDriver = 2;
  await openMenuRoute(page, 'AccountMovements');

  await page.getByTestId('charge-balance').click();
  await page.getByTestId('payment-method-21').click();
  // In this edition a popup has to be confirmed between choosing the method and choosing the
  // amount.
  if (variant === 'CORVANA') await page.getByTestId('popup-confirm').last().click();
  await page.getByTestId('amount-option-10').click();
  await page.getByTestId('balance-amount-confirm').click();
  await typeInto(page.getByTestId('mbway-phone-input'), '912345678', { replacing: true });
  await page.getByTestId('mbway-confirm').click();

  const sheet = page.getByTestId('mbway-balance-popup');
  await expect(
    sheet.getByText(
      'You already have 2 top-ups awaiting payment, the most allowed. Pay one, or wait for an ATM reference to expire, before asking for another.',
    ),
  ).toBeVisible();
  // The usual payment text and the retry button must both be absent: repeating the request would
  // only meet the same bound.
  await expect(sheet.getByText(/MBWAY payment application/)).toHaveCount(0);
  await expect(sheet.getByTestId('payment-error-retry')).toHaveCount(0);
  await sheet.getByTestId('payment-error-cancel').click();
  await expect(sheet).toHaveCount(0);
  // Still just the two rows added above, so the refused top-up left no pending charge behind.
  expect(charges.filter((c) => c.driverId === 1 && !c.completed)).toHaveLength(2);
});
