/*
 * Drives the login screen in a browser and checks each outcome twice: in what the page shows, and,
 * where the sign-in should change data, in the tables of the service behind it. The tests start
 * from openLogin, and the password ones go on through submitLogin. Page checks retry until they
 * hold, while a plain read of a table happens once, so such reads come after a page check or a
 * poll that shows the sign-in has finished.
 */
import { expect, test } from './fixtures';
import { expectSignedIn, expectSignedOut, openLogin, submitLogin } from './screens';

/**
 * The ids are those of the drivers' rows in the service's store, so a test can find what its
 * sign-in changed.
 */
const ana = { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };
const bruno = { id: 2, email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' };
const diana = { id: 4, email: 'diana.melo@lumaro.test', password: 'Inactive#2027' };

test('signs in with e-mail and password, registering the browser for biometric sign-in on the way', async ({
  openApp,
  service,
}) => {
  const page = await openLogin(openApp);
  // The browser's sensor prompt is a confirm dialog.
  page.on('dialog', (dialog) => void dialog.accept());
  // Holds promises because the handler cannot wait for a body; the token is awaited further down.
  // The listener has to be in place before the sign-in is submitted, or the response could go by
  // unseen.
  const issued: Promise<string>[] = [];
  page.on('response', (response) => {
    // The token requests only: the push event stream of the token lives under the same path.
    if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/v1/push/webTokens')
      issued.push(response.json().then((body) => body.data.token));
  });
  await submitLogin(page, ana);

  const offer = page.getByTestId('biometric-registry-popup');
  await expect(offer).toBeVisible();
  await offer.getByText('Authorise', { exact: true }).click();

  await expectSignedIn(page);
  const driver = service.ctx.store.tables.drivers.find((d) => d.id === ana.id)!;
  // The sign-in carried the push token the service issued to this browser, which then no longer
  // counts among the unused ones.
  expect(issued).toHaveLength(1);
  expect(driver.pushTokens).toContain(await issued[0]);
  expect(service.ctx.store.tables.webPushTokens).toEqual([]);
  // Compares the whole list, so a second key for Ana, giving [1, 1], would fail as well.
  expect(service.ctx.store.tables.biometricKeys.map((row) => row.driverId)).toEqual([ana.id]);
});

test('a driver who has not accepted the data-protection contract accepts it in the popup', async ({
  openApp,
  service,
}) => {
  const page = await openLogin(openApp);
  await submitLogin(page, bruno);
  // Declining the biometric offer comes first: the contract popup is expected only after it.
  await page.getByTestId('biometric-registry-popup').getByText('Cancel', { exact: true }).click();

  await expect(page.getByTestId('gdpr-popup-content')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();

  await expectSignedIn(page);
  expect(
    service.ctx.store.tables.contractAcceptances.some((row) => row.driverId === bruno.id && row.contractId === 1),
  ).toBe(true);
});

test('a wrong password shows the error and keeps the driver signed out', async ({ openApp }) => {
  const page = await openLogin(openApp);
  // The password follows the spread, so it replaces Ana's real one.
  await submitLogin(page, { ...ana, password: 'not-the-password' });

  await expect(page.getByText('Invalid Data', { exact: true })).toBeVisible();
  await expect(page.getByText('The login data is incorrect.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Invalid Data', { exact: true })).toHaveCount(0);
  await expectSignedOut(page);
  await expect(page.getByTestId('login-email')).toHaveValue(ana.email);
});

test('an inactive account can have its activation e-mail sent again', async ({ openApp, service }) => {
  const page = await openLogin(openApp);
  await submitLogin(page, diana);

  await expect(page.getByText('Activation', { exact: true })).toBeVisible();
  await page.getByTestId('login-resend').click();

  await expect(page.getByText('Activation', { exact: true })).toHaveCount(0);
  // Polled, since the popup may close before the mail is in the outbox.
  await expect
    .poll(() => service.ctx.store.tables.outbox.filter((mail) => mail.to === diana.email && mail.kind === 'activation'))
    .toHaveLength(1);
  await expectSignedOut(page);
});

test('"Continue with Apple" with a test identity creates the account and signs in', async ({ openApp, service }) => {
  const page = await openLogin(openApp);
  // The text answers the page's prompt and becomes the new account's e-mail. Without a listener
  // Playwright would dismiss the dialog.
  page.on('dialog', (dialog) => void dialog.accept('new.apple@lumaro.test'));
  await page.getByTestId('login-apple').click();

  // A new account starts with the first-login steps, so the sign-in shows in the stored session.
  const storedEmail = () =>
    page.evaluate(() => {
      // Before the session is stored this gives undefined, and the poll tries again.
      const record = window.localStorage.getItem('authenticationData');
      return record ? (JSON.parse(record) as { driver?: { email?: string } }).driver?.email : undefined;
    });
  await expect.poll(storedEmail).toBe('new.apple@lumaro.test');
  await expect(page.getByTestId('login-email')).toHaveCount(0);
  const created = service.ctx.store.tables.drivers.find((d) => d.email === 'new.apple@lumaro.test');
  // The social id is "web-apple:" followed by the address typed into the prompt.
  expect(created?.socialAccounts).toEqual([{ network: 'apple', socialId: 'web-apple:new.apple@lumaro.test' }]);
});
