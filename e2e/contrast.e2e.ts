/*
 * Walks the app's screens as a driver would and has `expectReadable` measure the texts at each
 * stop, once for each colour scheme. Some tests first write parkings or a top-up straight into the
 * service's store, so that cards exist which the seeded data may lack. The measurement passes as
 * soon as it finds no faint text, which is also true of a screen not yet drawn; the waits for a
 * visible element before it are what tie it to the right screen.
 */
import type { Page } from '@playwright/test';

import type { RunningService } from '../server/src/testing';

import { expectReadable } from './contrast';
import { expect, test, type Variant } from './fixtures';
import { ana, openParkingStreet, parkingEditions, slide, visible, WEDNESDAY } from './parkingFlow';
import { openLogin, openMenu, openMenuRoute, setTheDate, signInDeclining } from './screens';

// Every text a driver reads stands out from what lies under it by at least 3:1 (WCAG's ratio), on each screen the
// seeded service reaches, in the light and the dark scheme (edition B has the light one only).

const schemes = ['light', 'dark'] as const;
// Streets with a minutes fee for a duration or scheduled parking.
const durationStreet: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 9 };
/**
 * Written as the calendar's test ids write a day, so that it picks `calendar-day-2027-01-08`.
 */
const NEXT_FRIDAY = '2027-01-08';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Writes the date's local fields, not UTC, as the store's rows hold them. `getMonth` counts from
 * 0, so 7 January 2027 at 10:30 gives month 0 + 1, padded to 01, and the whole reads `2027-01-07
 * 10:30:00`.
 */
const serviceDate = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** A running duration parking of Ana's, and one scheduled for tomorrow at 10:30; gives their ids. */
async function seedParkings(page: Page, service: RunningService, entityId: number) {
  const ids: number[] = [];
  // Both parkings are created running through the test endpoint, and their ids are kept in order
  // of creation; the second is then rewritten below as the scheduled one.
  for (let index = 0; index < 2; index += 1) {
    const reply = await page.request.post(`${service.baseUrl}__test/parkings/running`, {
      data: { driverId: ana.id, entityId },
    });
    ids.push(((await reply.json()) as { data: { id: number } }).data.id);
  }
  const scheduled = service.ctx.store.tables.parkings.find((row) => row.id === ids[1])!;
  // A day and a half hour after the test's clock, in milliseconds: from 10:00 on Wednesday that is
  // 10:30 on Thursday, and the end one hour later is 11:30.
  const start = new Date(WEDNESDAY.getTime() + 24.5 * 3_600_000);
  const end = new Date(start.getTime() + 3_600_000);
  // Changes the store's own row in place. Type 5 is the one that the parking flow test chooses to
  // reach the schedule step. The single segment repeats the start and end, so the row's dates
  // agree with each other.
  Object.assign(scheduled, {
    parkingTypeId: 5,
    stateId: 6,
    startingDate: serviceDate(start),
    endingDate: serviceDate(end),
    segments: [{ start: serviceDate(start), end: serviceDate(end) }],
  });
  return ids;
}

/** A paid top-up of Ana's with its invoice, the newest of her movements. */
function seedPaidTopUp(service: RunningService, entityId: number) {
  const { balanceCharges } = service.ctx.store.tables;
  // One above the highest id in use, so no row is duplicated; the 0 keeps an empty table from
  // giving minus infinity.
  const id = Math.max(0, ...balanceCharges.map((row) => row.id)) + 1;
  // The first row supplies the fields not named here; those that follow the spread replace its
  // values, so their order matters.
  balanceCharges.push({
    ...balanceCharges[0],
    id,
    driverId: ana.id,
    entityId,
    methodId: 21,
    amount: 10,
    completed: true,
    invoiceNumber: 'FT 2026/21',
    date: '2027-01-05 10:00:00',
    state: 'confirmed',
  });
}

/**
 * Tests that seed rows do so before calling this, so the app's first load after sign-in already
 * finds them.
 */
async function signIn(page: Page, openApp: (path?: string) => Promise<Page>) {
  await openLogin(openApp);
  await signInDeclining(page, ana);
}

// Declares the whole set of tests once per scheme. With two editions that makes four combinations,
// of which the dark one of edition B is skipped, leaving three.
for (const scheme of schemes) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });
    test.beforeEach(({ variant }) => {
      test.skip(variant === 'BRUNAVEL' && scheme === 'dark', 'edition B has no dark theme');
    });

    test('signed out: sign-in, registration (also while its countries load) and password recovery', async ({
      openApp,
      page,
    }) => {
      // The countries held back: until they come, the registration's country field is disabled.
      let release = () => {};
      // The promise's function runs at once, so `release` is already the real resolver when the
      // route is set. Requests for countries wait on it; once resolved it stays so, and later
      // requests go straight through.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/v1/countries?**', async (route) => {
        await held;
        await route.continue();
      });
      // The route has to be in place before the app opens, or the countries could load before they
      // are held back.
      await openLogin(openApp);
      await expectReadable(page, 'sign-in');
      await page.getByTestId('login-register').click();
      await expect(page.getByTestId('registration-username')).toBeVisible();
      await expectReadable(page, 'registration while its countries load');
      // Called only after the disabled field has been measured; the wait for Portugal that follows
      // then proves the list has arrived.
      release();
      // The country then comes filled in: its title lifted and dimmed, still to be read.
      await expect(page.locator('input[value="Portugal"]')).toBeVisible();
      await expectReadable(page, 'registration');
      await page.goBack();
      await page.getByTestId('login-forgot-password').click();
      await expect(page.getByTestId('password-recovery-email')).toBeVisible();
      await expectReadable(page, 'password recovery');
    });

    test('the parkings lists: a running and a scheduled card, an opened concluded one', async ({
      openApp,
      page,
      service,
      variant,
    }) => {
      await setTheDate(page, service, WEDNESDAY);
      // The order is that of `seedParkings`: the running one first, the rescheduled one second.
      const [running, scheduled] = await seedParkings(page, service, parkingEditions[variant].entityId);
      await signIn(page, openApp);
      await expect(page.getByTestId(`active-parking-${running}`).getByTestId('timer')).toBeVisible();
      await expect(page.getByTestId(`active-parking-${scheduled}`)).toContainText('Scheduled for');
      await expectReadable(page, 'active parkings');
      await visible(page, 'parkings-lists').getByTestId('toggle-button-1').click();
      const history = page.getByTestId('concluded-parkings-list');
      await expect(history).toBeInViewport();
      const card = history.locator('[data-testid^="concluded-parking-"]:visible').first();
      // `count` does not wait. When no concluded card is shown at this moment, nothing is opened
      // and the history is measured as it stands.
      if ((await card.count()) > 0) {
        await card.click();
        await expect(card.getByTestId('concluded-parking-details')).toBeVisible();
      }
      await expectReadable(page, 'parkings history');
    });

    test('the parking flow, through a scheduled parking to its screen and its slider', async ({
      openApp,
      page,
      service,
      variant,
    }) => {
      await setTheDate(page, service, WEDNESDAY);
      await openParkingStreet(page, openApp, variant, durationStreet[variant]);
      await expect(visible(page, 'street-selected-card')).toBeVisible();
      await expectReadable(page, 'map with the street card');
      await visible(page, 'street-selected-card').click();
      await expect(visible(page, 'fee-card-1')).toBeVisible();
      await expectReadable(page, 'fee step');
      await visible(page, 'fee-card-1').click();
      await expect(visible(page, 'vehicle-card-1')).toBeVisible();
      await expectReadable(page, 'vehicle step');
      await visible(page, 'vehicle-card-1').click();
      await expect(visible(page, 'parking-type-card-5')).toBeVisible();
      await expectReadable(page, 'type step');
      await visible(page, 'parking-type-card-5').click();
      const benefit = page.locator('[data-testid^="benefit-card-"]:visible').first();
      // The benefit step may or may not come before the schedule. Waiting for either one settles
      // which screen has arrived, so that `isVisible`, which does not wait, can choose the branch;
      // `first` keeps the locator to one element should both match.
      await expect(benefit.or(visible(page, 'schedule-parking')).first()).toBeVisible();
      if (await benefit.isVisible()) {
        await expectReadable(page, 'benefit step');
        await benefit.click();
      }
      await expect(visible(page, 'schedule-parking')).toBeVisible();
      await expectReadable(page, 'schedule step');
      await page.getByTestId('date-input').click();
      await expect(page.getByTestId('month-calendar')).toBeVisible();
      await expectReadable(page, 'calendar');
      await page.getByTestId(`calendar-day-${NEXT_FRIDAY}`).click();
      await page.getByTestId('popup-confirm').click();
      // The calendar must be gone before the next measurement, or its texts would be read in place
      // of the step under it.
      await expect(page.getByTestId('month-calendar')).toBeHidden();
      await expect(visible(page, 'schedule-confirm')).toBeEnabled();
      await expectReadable(page, 'schedule step with its day');
      await visible(page, 'schedule-confirm').click();
      // Waits for a priced amount, such as 1,20 €, so the duration step is not measured while its
      // price is still missing.
      await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
      await expectReadable(page, 'duration choice');
      await visible(page, 'duration-confirm').click();
      await expect(visible(page, 'start-and-stop-thumb')).toBeVisible();
      await expectReadable(page, 'scheduled parking with its slider');
      await slide(page, 400);
      const balance = page.getByTestId('payment-method-16');
      // Sliding leads either to the payment methods or directly to the paid parking, so both are
      // awaited and the balance is chosen only when it is offered.
      await expect(balance.or(visible(page, 'renew-parking')).first()).toBeVisible();
      if (await balance.isVisible()) {
        await expectReadable(page, 'the parking payment methods');
        await balance.click();
      }
      await expect(visible(page, 'renew-parking')).toBeVisible();
      // The renewal button can be visible while the payment sheet is still closing; this waits for
      // the sheet to leave before measuring.
      await expect(balance).toBeHidden();
      await expectReadable(page, 'scheduled parking, paid');
    });

    test('movements with an opened paid top-up, infractions and notifications', async ({
      openApp,
      page,
      service,
      variant,
    }) => {
      seedPaidTopUp(service, parkingEditions[variant].entityId);
      await signIn(page, openApp);
      await openMenuRoute(page, 'AccountMovements');
      const card = page.getByTestId('balance-movements').getByTestId('balance-movement').first();
      // The seeded amount of 10 shows as 10,00, which confirms that the first card is the seeded
      // top-up and not an older movement.
      await expect(card).toContainText('10,00');
      await expectReadable(page, 'balance movements');
      await card.click();
      await expect(card.getByTestId('list-item-invoice-link')).toBeVisible();
      // A dash would mean that the card has no payment method to show, so this waits for a real
      // name before the opened card is measured.
      await expect(card.getByTestId('list-item-invoice-method')).not.toHaveText('-');
      await expectReadable(page, 'an opened paid top-up');
      await visible(page, 'toggle-button-1').click();
      await expect(page.getByTestId('other-movements')).toBeInViewport();
      await expectReadable(page, 'other movements');
      await openMenuRoute(page, 'Notices');
      await expect(visible(page, 'notices-tabs').getByTestId('toggle-button-1')).toBeVisible();
      await expectReadable(page, 'infractions');
      await page.getByTestId('notifications-header-button').last().click();
      await expect(page.getByTestId('notifications-list')).toBeVisible();
      await expectReadable(page, 'notifications');
    });

    test('the top-up sheets: the methods, the amount and the MB WAY phone', async ({ openApp, page, variant }) => {
      await signIn(page, openApp);
      await openMenuRoute(page, 'AccountMovements');
      await page.getByTestId('charge-balance').click();
      await expect(page.getByTestId('payment-method-21')).toBeVisible();
      await expectReadable(page, 'top-up methods');
      await page.getByTestId('payment-method-21').click();
      // Corvana asks the driver to confirm the top-up's entity before the amount; Brunavel goes
      // straight to the amount.
      if (variant === 'CORVANA') {
        await expect(page.getByTestId('balance-entity-confirmation')).toBeVisible();
        await expectReadable(page, 'the entity of the top-up');
        await page.getByTestId('popup-confirm').last().click();
      }
      await expect(page.getByTestId('balance-amount-input')).toBeVisible();
      await expectReadable(page, 'top-up amount');
      await page.getByTestId('amount-option-10').click();
      // The preset has to reach the field first, since the measurement counts an input's value
      // among the texts.
      await expect(page.getByTestId('balance-amount-input')).toHaveValue('10');
      await expectReadable(page, 'top-up amount, a preset chosen');
      await page.getByTestId('balance-amount-confirm').click();
      await expect(page.getByTestId('mbway-phone-input')).toBeVisible();
      await expectReadable(page, 'MB WAY phone');
    });

    test('the menu, settings with the long-parking times, profile, vehicles and entities', async ({
      openApp,
      page,
      variant,
    }) => {
      await signIn(page, openApp);
      await openMenu(page);
      await expectReadable(page, 'menu');
      await page.getByTestId('menu-item-Settings').click();
      await expect(page.getByTestId('settings-tab-notifications')).toBeVisible();
      await expectReadable(page, 'settings');
      await page.getByTestId('settings-tab-notifications').click();
      const longParking = page.getByTestId('setting-notification_long_parkings').getByRole('switch');
      await expect(longParking).toBeVisible();
      // The click toggles, so it is made only when the switch is off; otherwise it would turn the
      // setting off and the times below would not be expected to show.
      if (!(await longParking.isChecked())) await longParking.click();
      await expect(page.getByTestId('duration-set-time')).toBeVisible();
      await expectReadable(page, 'notification settings, the preset times');
      await page.getByTestId('duration-set-time').click();
      // Waits for the fade to finish: the measurement multiplies a text by the opacity of its
      // ancestors, so a half-faded field would read as faint.
      await expect(page.getByTestId('duration-typing')).toHaveCSS('opacity', '1');
      await expectReadable(page, 'notification settings, typing the time');
      await openMenuRoute(page, 'Profile');
      await expect(page.getByTestId('profile-name')).toBeVisible();
      await expectReadable(page, 'profile');
      await openMenuRoute(page, 'Vehicles');
      await expect(page.getByTestId(/^vehicle-card-/).first()).toBeVisible();
      await expectReadable(page, 'vehicles');
      // The entities screen is visited in Corvana only.
      if (variant === 'CORVANA') {
        await openMenuRoute(page, 'Entities');
        await expect(page.getByTestId(/^city-/).first()).toBeVisible();
        await expectReadable(page, 'entities');
      }
    });
  });
}
