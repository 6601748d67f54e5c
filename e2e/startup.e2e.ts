/*
 * Drives the app through its first moments in a browser and checks what covers or replaces the
 * first screen. The tests on a newer build publish it at the service before opening the app,
 * because the app asks for it while starting. The tests on a lost connection freeze the page's
 * clock and move it by hand, so that the five-second limit can be checked to within a tenth of a
 * second. The e-mail link tests open the app at a given path and read what it sends to the
 * service.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { typeInto } from './keyboard';
import { expectSignedOut, openLogin, submitLogin } from './screens';

/**
 * The same id serves twice: in the service's test route, where a build is published, and in the
 * app's own request under v1/apps, which the last popup test waits for.
 */
const appIds: Record<Variant, string> = { CORVANA: 'corvana-driver', BRUNAVEL: 'quenlo' };

test.describe('the splash', () => {
  test("runs in the edition's own form and hides", async ({ openApp, variant }) => {
    const page = await openApp();
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    // Each edition proves its own element visible before the other's absence, so the absence is
    // read from a drawn splash and not from an empty page.
    if (variant === 'BRUNAVEL') {
      await expect(splash.getByText('Powered by')).toBeVisible();
      await expect(splash.getByTestId('splash-slogan')).toHaveCount(0);
    } else {
      await expect(splash.getByTestId('splash-slogan')).toBeVisible();
      await expect(splash.getByText('Powered by')).toHaveCount(0);
    }
    // A count of zero asks for the splash to be taken out of the page; one merely faded to
    // transparent would still be counted.
    await expect(splash).toHaveCount(0);
  });
});

test.describe('a newer build at the service', () => {
  // Publishes build code 2 for the edition under test; only the level differs between tests: 1
  // shows nothing, 2 can be put off, 3 cannot be closed. Call it before openApp.
  async function publish(page: Page, baseUrl: string, variant: Variant, updateLevelId: 1 | 2 | 3) {
    const reply = await page.request.post(`${baseUrl}__test/apps/${appIds[variant]}`, {
      data: { code: 2, updateLevelId },
    });
    // Without this check a refused publish would let the "nothing shows" test pass with no newer
    // build in place.
    expect((await reply.json()).success).toBe(true);
  }

  test('recommended: the popup shows after the splash and "Not now" puts it off', async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await publish(page, service.baseUrl, variant, 2);
    await openApp();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByText('Update available')).toBeVisible();
    await expect(page.getByText('We recommend installing it to improve your experience.')).toBeVisible();
    await page.getByText('Not now').click();
    await expect(page.getByText('Update available')).toHaveCount(0);
  });

  test('critical: the popup cannot be closed, and "Update" opens the store beside the app', async ({
    openApp,
    page,
    context,
    service,
    variant,
  }) => {
    // The route is set on the context, not the page, because the store opens in a page of its own,
    // which a route on the first page would not cover.
    await context.route(/apps\.store\.test/, (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
    await publish(page, service.baseUrl, variant, 3);
    await openApp();
    const title = page.getByText('Mandatory update');
    await expect(title).toBeVisible();
    await expect(page.getByText('Not now')).toHaveCount(0);

    // The backdrop and the escape key leave it up.
    await page.mouse.click(200, 40);
    await page.keyboard.press('Escape');
    await expect(title).toBeVisible();

    // The wait for the new page starts together with the click, since the event could otherwise
    // pass before anyone listens. The exact match keeps "Update" from also finding the title
    // "Mandatory update".
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByText('Update', { exact: true }).click(),
    ]);
    await expect(store).toHaveURL(/apps\.store\.test/);
    await expect(title).toBeVisible();
  });

  test('normal: nothing shows', async ({ openApp, page, service, variant }) => {
    await publish(page, service.baseUrl, variant, 1);
    // Listening starts before the app opens, as the reply may arrive while it is still loading.
    const checked = page.waitForResponse((response) => response.url().includes(`v1/apps/${appIds[variant]}`));
    await openApp();
    // Proves that the app did receive the newer build, so the missing popup is due to its level.
    expect((await (await checked).json()).data.latest.code).toBe(2);
    // Two frames after the reply: a popup would be on its way by then.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByText('Update available')).toHaveCount(0);
  });
});

test.describe('without internet', () => {
  /** Lets the page handle what the browser queued (the online and offline events), with its timers paused. */
  const letThePageCatchUp = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // A message between ports is not a timer, so it is still delivered while the page's
          // clock stands still; a setTimeout here would never fire.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );

  // Returns once the browser reports the new state and the page has handled its event, so a
  // following runFor counts from that moment.
  async function goOffline(page: Page, offline: boolean) {
    await page.context().setOffline(offline);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
    await letThePageCatchUp(page);
  }

  test('4 s offline shows nothing; 5 s shows "Beep Beep!", which goes once online', async ({ openApp, page }) => {
    // Installed before the app opens, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openApp();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    // The pause must lie ahead of the page's running clock. From here time moves only through
    // runFor.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    const overlay = page.getByText('Beep Beep!');

    await goOffline(page, true);
    // 4 s offline and 2 s online make 6 s in all, so a countdown that survived the reconnection
    // would have shown the overlay by now.
    await page.clock.runFor(4000);
    await goOffline(page, false);
    await page.clock.runFor(2000);
    await expect(overlay).toHaveCount(0);

    await goOffline(page, true);
    // 4900 ms is just short of the limit and the next 200 ms bring it to 5100, just past it.
    await page.clock.runFor(4900);
    await expect(overlay).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(overlay).toBeVisible();
    await expect(page.getByText('You must be online to use the application.')).toBeVisible();

    await goOffline(page, false);
    await page.clock.runFor(700);
    await expect(overlay).toHaveCount(0);
  });

  test('"Beep Beep!" comes 5 s after the browser goes offline, whatever is reported meanwhile', async ({
    openApp,
    page,
  }) => {
    // The reachability probe that goes out while online is held, to be answered once offline.
    let heldProbe = false;
    // The empty function only satisfies the compiler: the promise below runs its callback at once
    // and puts its resolver here.
    let answerProbe: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answerProbe = resolve));
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        // Only HEAD requests to the root are probes; the page itself is loaded from the same path
        // and must go through.
        if (route.request().method() !== 'HEAD') return route.continue();
        heldProbe = true;
        await answered;
        await route.fulfill({ status: 200 });
      },
    );
    await page.clock.install();
    await openApp();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    // Past the probe's next round.
    await page.clock.pauseAt(new Date(Date.now() + 120_000));
    // A probe has to be in flight before the network goes, or there would be no late answer to
    // test.
    await expect.poll(() => heldProbe).toBe(true);
    const overlay = page.getByText('Beep Beep!');

    await goOffline(page, true);
    // The probe sent while online answers "reachable" just after the network went.
    answerProbe();
    await page.clock.runFor(3000);
    // Browsers report a lost connection more than once, as their estimate of the network settles.
    await page.evaluate(() =>
      (navigator as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change')),
    );
    await letThePageCatchUp(page);
    // 3000 and 1900 make 4900 ms since going offline, and 200 more make 5100. Had the late answer
    // or the change event restarted the count, the overlay would still be absent at the end.
    await page.clock.runFor(1900);
    await expect(overlay).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(overlay).toBeVisible();
  });

  test('an alert shown before going offline waits below "Beep Beep!" and is back once online', async ({
    openApp,
    page,
    allowConsoleErrors,
  }) => {
    await page.clock.install();
    await openLogin(openApp);
    // A sign-in that fails for want of a network leaves its error alert up.
    allowConsoleErrors(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
    // Only the sign-in call is cut and the browser stays online, so the offline countdown has not
    // begun when the alert appears.
    await page.route('**/v1/drivers/login**', (route) => route.abort('internetdisconnected'));
    await submitLogin(page, { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' });
    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText('An error occurred while logging in.')).toBeVisible();

    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    const overlay = page.getByText('Beep Beep!');
    await goOffline(page, true);
    await page.clock.runFor(5100);
    await expect(overlay).toBeVisible();
    // The alert is out of the page while the overlay is up, not just hidden behind it.
    await expect(alert).toHaveCount(0);

    await goOffline(page, false);
    await page.clock.runFor(700);
    await expect(overlay).toHaveCount(0);
    await expect(alert.getByText('An error occurred while logging in.')).toBeVisible();
  });
});

test.describe('a link from an e-mail', () => {
  for (const path of ['/ativacao-de-registo?hash=a1b2c3', '/en/registry-activation?hash=a1b2c3']) {
    test(`${path} opens the account activation with its hash`, async ({ openApp, page }) => {
      // The activation goes out as the app loads, so the wait is set up before opening and awaited
      // afterwards.
      const activation = page.waitForRequest((request) => request.url().includes('v1/drivers/activate'));
      await openApp(path);
      expect((await activation).postDataJSON()).toMatchObject({ activationHash: 'a1b2c3' });
      // The service knows no such link: the activation gives way to the sign-in form with its alert.
      await expect(page.getByText('An error has occurred while activating the account')).toBeVisible();
      await expect(page.getByTestId('login-email')).toHaveValue('');
      await expectSignedOut(page);
    });
  }

  test('/es/definir-contrasena opens the password definition with its e-mail and hash', async ({ openApp, page }) => {
    // The address carries %40, and the request below must hold the decoded @.
    await openApp('/es/definir-contrasena?email=ana%40lumaro.test&hash=d4e5');
    await expectSignedOut(page);
    await typeInto(page.getByTestId('password-definition-new'), 'Rv7&kQw2#Lmz');
    await typeInto(page.getByTestId('password-definition-confirm'), 'Rv7&kQw2#Lmz');
    const reset = page.waitForRequest((request) => request.url().includes('v1/drivers/resetPassword'));
    await page.getByTestId('password-definition-submit').click();
    expect((await reset).postDataJSON()).toMatchObject({ email: 'ana@lumaro.test', hash: 'd4e5' });
    await expect(page.getByText('An error has occurred while setting the new password.')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/es/definir-contrasena');
  });
});
