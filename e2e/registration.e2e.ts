/*
 * Drives two account journeys that pass through an e-mailed link: a registration up to the first
 * step after sign-in, and a forgotten password up to the signed-in screens. Each starts on the
 * login screen, has the service send a message, takes the link out of it and opens that in the
 * app, so the form must be submitted before the link is asked for. Both finish with a password
 * sign-in, where the biometric offer has to be refused before the next screen is checked.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { typeInto } from './keyboard';
import { expectSignedOut, mailedLink, openLogin, submitLogin } from './screens';

/**
 * How many step dots each edition shows once the newly registered driver has signed in.
 */
const steps: Record<Variant, number> = { CORVANA: 3, BRUNAVEL: 2 };

/** Refuses the biometric offer of a first sign-in on this browser. */
async function refuseBiometricOffer(page: Page) {
  await page.getByTestId('biometric-registry-popup').getByTestId('biometric-reject').click();
}

/**
 * Waits for the message before pressing OK, then until it has left the page, so the checks that
 * follow read the screen beneath it.
 */
async function closeAlert(page: Page, message: string) {
  await expect(page.getByText(message)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText(message)).toHaveCount(0);
}

test('a new driver registers, activates the account by its e-mailed link and reaches the first step', async ({
  openApp,
  service,
  variant,
}) => {
  // The edition's lower-case name is part of the address, so CORVANA and BRUNAVEL register
  // different accounts.
  const rita = { email: `rita.${variant.toLowerCase()}@lumaro.test`, password: 'Tq8#vLm2&xPz' };
  const page = await openLogin(openApp);
  await page.getByTestId('login-register').click();

  await typeInto(page.getByTestId('registration-username'), 'Rita Lopes');
  await typeInto(page.getByTestId('registration-email'), rita.email);
  await typeInto(page.getByTestId('registration-confirm-email'), rita.email);
  await typeInto(page.getByTestId('registration-password'), rita.password);
  await typeInto(page.getByTestId('registration-confirm-password'), rita.password);
  const save = page.getByTestId('registration-submit');
  // All five fields are filled by now, so the terms switch is what still holds the button back.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('registration-terms').getByTestId('switch-thumb').click();
  await save.click();
  await expect(page.getByText('Your registration is now complete!')).toBeVisible();

  const link = await mailedLink(page, service.baseUrl, rita.email, 'activation');
  await openApp(link);
  await expect(page.getByText('Your account is now active!')).toBeVisible();
  await page.getByTestId('account-activation-login').click();
  await expect(page.getByTestId('login-email')).toHaveValue(rita.email);

  // The link a second time: the account is active already.
  await openApp(link);
  await closeAlert(page, 'The account is already activated');
  // Unlike after the first activation, the address is not filled in here, so the sign-in below
  // supplies both address and password.
  await expect(page.getByTestId('login-email')).toHaveValue('');

  await submitLogin(page, rita);
  await refuseBiometricOffer(page);
  await expect(page.getByTestId('vehicle-licence-plate')).toBeVisible();
  await expect(page.getByText('Step 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^step-dot/)).toHaveCount(steps[variant]);
});

test('a forgotten password is defined again through its e-mailed link', async ({ openApp, service }) => {
  // This password is the new one: it is first entered on the definition screen, then proves the
  // change by signing in.
  const ana = { email: 'ana.sousa@lumaro.test', password: 'Rv7&kQw2#Lmz' };
  const page = await openLogin(openApp);
  await typeInto(page.getByTestId('login-email'), ana.email, { replacing: true });
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('password-recovery-email')).toHaveValue(ana.email);
  await page.getByTestId('password-recovery-submit').click();
  await expect(page.getByTestId('password-recovery-success-email')).toHaveText(ana.email);

  await openApp(await mailedLink(page, service.baseUrl, ana.email, 'passwordReset'));
  await typeInto(page.getByTestId('password-definition-new'), ana.password);
  await typeInto(page.getByTestId('password-definition-confirm'), ana.password);
  await page.getByTestId('password-definition-submit').click();
  await closeAlert(page, 'Password successfully changed');
  await expect(page.getByTestId('login-email')).toHaveValue(ana.email);
  // Defining the password does not sign the driver in; the address is already filled in, so just
  // the password is typed next.
  await expectSignedOut(page);

  await typeInto(page.getByTestId('login-password'), ana.password);
  await page.getByTestId('login-submit').click();
  await refuseBiometricOffer(page);
  await expect(page.getByTestId('signed-in-stack')).toBeVisible();
});
