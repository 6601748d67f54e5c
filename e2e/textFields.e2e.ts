/*
 * Turns a table of screens into one test per row. Each test opens the sign-in form, lets the row
 * walk from there to its own screen, then clicks and types into the listed fields in order and
 * reads each one back. A row may go on afterwards, to fields that appear only on a later step or
 * to what the service stored. Rows share no state through this table: each signs in or opens links
 * by itself.
 */
import type { Page } from '@playwright/test';

import type { RunningService } from '../server/src/testing';

import { expect, test, type Variant } from './fixtures';
import { typeInto } from './keyboard';
import { ana, openParkingStreet, slide, visible, walkWizard, WEDNESDAY } from './parkingFlow';
import { mailedLink, openLogin, openMenuRoute, setTheDate, signInDeclining, submitLogin } from './screens';

// Every text field of the app takes a click and then the keyboard, in screens, sheets and popups alike:
// each row opens a screen as a driver would and types into its fields as a driver does.

test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

/**
 * Signing in as this driver leads through the first-login steps, vehicle and then top-up, which
 * the rows using ana do not meet.
 */
const eva = { id: 5, email: 'eva.nunes@lumaro.test', password: 'FirstTime#2027' };

/**
 * One field, found by its test id. The value read back must equal holds, or text when holds is
 * absent: the purchase date is typed as 010125 and must show 01/01/25, the slashes being the
 * field's own work.
 */
interface Field {
  id: string;
  text: string;
  /** What the field then shows, when not the text typed. */
  holds?: string;
  /** The field holds text already, which the driver deletes first. */
  replacing?: boolean;
}

/**
 * One screen to test. A row with only set is skipped in the other edition; open must end with the
 * first of the fields on screen.
 */
interface Row {
  name: string;
  only?: Variant;
  /** Opens the screen of the fields (the sign-in form is open when this runs). */
  open: (page: Page, context: { service: RunningService; variant: Variant; openApp: OpenApp }) => Promise<void>;
  /**
   * Typed in this order, all on the screen that open has reached; fields of a later step belong in
   * then.
   */
  fields: Field[];
  /** What else the row proves once the fields are typed. */
  then?: (page: Page, context: { service: RunningService; variant: Variant }) => Promise<void>;
}

/**
 * Rows need it to load the app afresh at another address, as the mailed link does.
 */
type OpenApp = (path?: string) => Promise<Page>;

/** MB WAY, as both editions' entities list it: it takes top-ups from 1 €. */
const MB_WAY = 21;

const rows: Row[] = [
  {
    name: 'sign-in',
    // Nothing to do, as the sign-in form is already open.
    open: async () => {},
    fields: [
      { id: 'login-email', text: ana.email },
      { id: 'login-password', text: ana.password },
    ],
  },
  {
    name: 'sign-in again, right after the alert of a refused one',
    // The refused attempt leaves its e-mail and password in the form, which is why both fields
    // below are typed with replacing. The alert is closed first, to reach them.
    open: async (page) => {
      await submitLogin(page, { email: ana.email, password: 'Wrong#2027xx' });
      await page.getByTestId('alert-card').getByText('OK', { exact: true }).click();
    },
    fields: [
      { id: 'login-email', text: 'bruno.lima@lumaro.test', replacing: true },
      { id: 'login-password', text: 'Brunavel#2027', replacing: true },
    ],
  },
  {
    name: 'registration',
    open: async (page) => page.getByTestId('login-register').click(),
    fields: [
      { id: 'registration-username', text: 'Rita Lopes' },
      { id: 'registration-email', text: 'rita@lumaro.test' },
      { id: 'registration-confirm-email', text: 'rita@lumaro.test' },
      { id: 'registration-password', text: 'Tq8#vLm2&xPz' },
      { id: 'registration-confirm-password', text: 'Tq8#vLm2&xPz' },
      { id: 'registration-vat', text: '245678905' },
    ],
  },
  {
    name: 'password recovery',
    open: async (page) => page.getByTestId('login-forgot-password').click(),
    fields: [{ id: 'password-recovery-email', text: ana.email }],
  },
  {
    name: 'password definition',
    // Goes through the recovery for real, so that the link opened at the end carries a hash the
    // service issued. The success screen is awaited before the mail is looked up.
    open: async (page, { service, openApp }) => {
      await page.getByTestId('login-forgot-password').click();
      await typeInto(page.getByTestId('password-recovery-email'), ana.email);
      await page.getByTestId('password-recovery-submit').click();
      await expect(page.getByTestId('password-recovery-success-email')).toHaveText(ana.email);
      await openApp(await mailedLink(page, service.baseUrl, ana.email, 'passwordReset'));
    },
    fields: [
      { id: 'password-definition-new', text: 'Rv7&kQw2#Lmz' },
      { id: 'password-definition-confirm', text: 'Rv7&kQw2#Lmz' },
    ],
  },
  {
    name: "first-login vehicle and top-up amount, then the MB WAY phone's",
    // The editions part after the vehicle: one picks a city, the other presses the top-up button,
    // and both arrive at the same list of payment methods.
    open: async (page, { variant }) => {
      await submitLogin(page, eva);
      await page.getByTestId('biometric-registry-popup').getByTestId('biometric-reject').click();
      // Typed and checked here, not under fields, because this screen is already left behind when
      // the fields are typed.
      await typeInto(page.getByTestId('vehicle-licence-plate'), 'EV-12-AA');
      await expect(page.getByTestId('vehicle-licence-plate')).toHaveValue('EV-12-AA');
      await page.getByTestId('vehicle-next').click();
      if (variant === 'CORVANA') await page.getByTestId('city-1-Alvarim').click();
      else await page.getByTestId('top-up-charge-balance').click();
      await page.getByTestId(`top-up-method-${MB_WAY}`).click();
    },
    fields: [{ id: 'top-up-amount', text: '12,5', replacing: true }],
    // The phone is asked for only after the amount is accepted, so it cannot stand among the
    // fields.
    then: async (page) => {
      await page.getByTestId('top-up-amount-next').click();
      const phone = visible(page, 'mbway-phone-input');
      await typeInto(phone, '912345678', { replacing: true });
      await expect(phone).toHaveValue('912345678');
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Profile');
      // With several matches a plain click would fail as ambiguous; last() settles on one.
      await page.getByTestId('header-edit-button').last().click();
    },
    fields: [
      { id: 'profile-name', text: 'Ana R. Sousa', replacing: true },
      { id: 'profile-vat', text: '245678905', replacing: true },
      { id: 'profile-phone', text: '912345678', replacing: true },
      { id: 'profile-address', text: 'Rua Augusta 10', replacing: true },
      { id: 'profile-location', text: 'Lisboa', replacing: true },
      { id: 'profile-zip-code', text: '1100-053', replacing: true },
    ],
  },
  {
    name: 'password change',
    open: async (page) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Profile');
      await page.getByTestId('profile-change-password').click();
    },
    fields: [
      { id: 'old-password', text: ana.password },
      { id: 'new-password', text: 'Quartzo#Lume2027' },
      { id: 'confirm-new-password', text: 'Quartzo#Lume2027' },
    ],
  },
  {
    name: 'vehicle form and its brand search',
    open: async (page) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Vehicles');
      await page.getByTestId('vehicle-card-new').click();
    },
    fields: [
      { id: 'vehicle-plate', text: 'ZZ-99-AA' },
      { id: 'vehicle-purchase-date', text: '010125', holds: '01/01/25' },
      { id: 'vehicle-selling-date', text: '020226', holds: '02/02/26' },
    ],
    // The search box exists only inside the brand list, so the list is opened first and its search
    // button pressed.
    then: async (page) => {
      // The picker's field is drawn under the press area that opens the list: a click where it shows.
      const brand = (await visible(page, 'vehicle-brand').boundingBox())!;
      // A locator's click would wait for the field itself to receive the pointer, which the press
      // area above it prevents. The raw mouse presses whatever lies at that point, as a finger
      // would.
      await page.mouse.click(brand.x + brand.width / 2, brand.y + brand.height / 2);
      await visible(page, 'header-search-button').click();
      const search = visible(page, 'fullscreen-picker-search');
      await typeInto(search, 'Re');
      await expect(search).toHaveValue('Re');
    },
  },
  {
    name: 'entity search',
    only: 'CORVANA',
    open: async (page) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Entities');
    },
    fields: [{ id: 'entities-search', text: 'Cost' }],
  },
  {
    name: 'long parking notification minutes',
    open: async (page) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Settings');
      await page.getByTestId('settings-tab-notifications').click();
      const setting = page.getByTestId('setting-notification_long_parkings');
      const toggle = setting.getByRole('switch');
      // Pressed only when off: a blind click would turn off a setting that is already on, and the
      // minutes are set with it on.
      if (!(await toggle.isChecked())) await toggle.click();
      await setting.getByTestId('duration-set-time').click();
    },
    fields: [{ id: 'duration-input', text: '95', replacing: true }],
  },
  {
    name: 'top-up amount after a preset, then the MB WAY phone',
    open: async (page, { variant }) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'AccountMovements');
      await page.getByTestId('charge-balance').click();
      await page.getByTestId(`payment-method-${MB_WAY}`).click();
      // One edition puts a popup to confirm between the method and the amount.
      if (variant === 'CORVANA') await page.getByTestId('popup-confirm').last().click();
      await page.getByTestId('amount-option-5').click();
      // Waiting for the preset's 5 makes sure it is in the field before the typing starts, so the
      // row truly replaces a value.
      await expect(page.getByTestId('balance-amount-input')).toHaveValue('5');
    },
    fields: [{ id: 'balance-amount-input', text: '3', replacing: true }],
    // Follows the typed 3 to the end: 3,00 € in the popup, then amount 3 in the stored top-up. A
    // preset left in place would give 35 or 53 instead.
    then: async (page, { service }) => {
      await page.getByTestId('balance-amount-confirm').click();
      await expect(page.getByTestId('mbway-popup-amount')).toHaveText('3,00 €');
      const phone = visible(page, 'mbway-phone-input');
      await typeInto(phone, '912345678', { replacing: true });
      await expect(phone).toHaveValue('912345678');
      await page.getByTestId('mbway-confirm').click();
      await expect(page.getByText('Awaiting payment…')).toBeVisible();
      // The sheet waits from the moment the request leaves; the service holds the top-up once it has answered.
      const newest = () =>
        service.ctx.store.tables.balanceCharges
          .filter((charge) => charge.driverId === ana.id)
          .reduce((latest, charge) => (charge.id > latest.id ? charge : latest));
      // The highest id among ana's charges counts as the newest. The reduce has no starting value,
      // so she must have at least one charge.
      await expect.poll(() => newest()).toMatchObject({ amount: 3, phoneNumber: '912345678' });
    },
  },
  {
    name: "an infraction's MB WAY phone",
    open: async (page) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Notices');
      // The prefix also fits the notice-pay- buttons. first() takes the earliest in document
      // order, and a card comes before the button inside it.
      const card = page.getByTestId('unpaid-notices').locator('[data-testid^="notice-"]').first();
      await card.click();
      const pay = card.locator('[data-testid^="notice-pay-"]');
      // Ratio 1 asks for the whole button in view, so it is not pressed while the card's opening
      // still leaves part of it outside.
      await expect(pay).toBeInViewport({ ratio: 1 });
      await pay.click();
      await page.getByTestId('payment-method-21').click();
    },
    fields: [{ id: 'mbway-phone-input', text: '913456789', replacing: true }],
  },
  {
    name: "a parking's MB WAY phone",
    only: 'BRUNAVEL',
    // The date is set before the parking flow opens, so the whole flow runs on the chosen
    // Wednesday.
    open: async (page, { service, variant, openApp }) => {
      await setTheDate(page, service, WEDNESDAY);
      await openParkingStreet(page, openApp, variant, 9);
      await walkWizard(page, 'parking-type-card-1', 'choose-duration');
      const confirm = visible(page, 'duration-confirm');
      // The pattern is not anchored, so 0,80 € and 12,50 € both fit. Any price will do: what
      // matters is that one has arrived before the confirmation is pressed.
      await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
      await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
      await confirm.click();
      await expect(visible(page, 'duration-details')).toBeVisible();
      // The slide to the right brings up the payment methods, and MB WAY among them asks for the
      // phone.
      await slide(page, 400);
      await page.getByTestId('payment-method-21').click();
    },
    fields: [{ id: 'mbway-phone-input', text: '913456789', replacing: true }],
  },
  {
    name: 'account deletion password',
    // The row stops once the password is typed and presses nothing to send it.
    open: async (page) => {
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Settings');
      await page.getByTestId('settings-tab-account').click();
      await page.getByTestId('delete-account-button').click();
      await page.getByTestId('popup-confirm').last().click();
    },
    fields: [{ id: 'delete-account-password', text: ana.password }],
  },
];

for (const row of rows) {
  test(`text fields take a click and typing: ${row.name}`, async ({ openApp, page, service, variant }) => {
    // The edition is known only inside the running test, so a row for the other one is skipped
    // here and not left out of the loop.
    test.skip(row.only !== undefined && row.only !== variant, `not in this edition`);
    await openLogin(openApp);
    await row.open(page, { service, variant, openApp });
    for (const field of row.fields) {
      const input = visible(page, field.id);
      await typeInto(input, field.text, { replacing: field.replacing });
      // Each field is read back before the next is typed, so lost keystrokes or text that landed
      // elsewhere are reported at the field concerned.
      await expect(input).toHaveValue(field.holds ?? field.text);
    }
    await row.then?.(page, { service, variant });
  });
}
