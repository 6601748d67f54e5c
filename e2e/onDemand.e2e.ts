import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectSignedIn, expectSignedOut, openLogin, submitLogin } from './screens';

// What the first screens do not need is fetched on demand, in chunks of its own: the loader's
// browser player once the busy overlay first draws it, the HTML parsers once a contract shows.

const chunkOf = (name: string) => (url: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]+\\.js$`).test(url);
const isPlayerChunk = chunkOf('WebLottieView');
const isParserChunk = chunkOf('htmlParsers');

/** Records the requests for a chunk from now on (watch before the app opens to see its start). */
function watchRequests(page: Page, isChunk: (url: string) => boolean): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (isChunk(request.url())) urls.push(request.url());
  });
  return urls;
}

test('the busy overlay blocks touches at once and plays the loader once its player is in', async ({ openApp }) => {
  const page = await openApp();
  const chunkRequests = watchRequests(page, isPlayerChunk);
  await expectSignedOut(page);
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(chunkRequests).toEqual([]);

  // The sign-in stays unanswered until the overlay has been looked at.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/v1/drivers/login**', async (route) => {
    await answered;
    await route.continue();
  });
  await submitLogin(page, { email: 'ana.sousa@lumaro.test', password: 'wrong-password' });

  const overlay = page.getByTestId('busy-overlay');
  await expect(overlay).toBeVisible();
  // Whatever is under the overlay's middle is the overlay (or its loader), not the form.
  const box = (await overlay.boundingBox())!;
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="busy-overlay"]') !== null,
    [box.x + box.width / 2, box.y + box.height / 3],
  );
  expect(topmost).toBe(true);

  await expect(overlay.locator('canvas')).toHaveCount(1);
  expect(chunkRequests).toHaveLength(1);

  answer();
  await expect(overlay).toHaveCount(0);
});

test('the data-protection contract page shows its texts once the parser is in', async ({ openApp, page }) => {
  const parserRequests = watchRequests(page, isParserChunk);
  await openLogin(openApp);
  expect(parserRequests).toEqual([]);
  await submitLogin(page, { email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' });
  await page.getByTestId('biometric-registry-popup').getByText('Cancel', { exact: true }).click();

  const content = page.getByTestId('gdpr-popup-content');
  await expect(content.getByText('Data protection policy')).toBeVisible();
  await expect(content.getByText('Your data is processed only to manage your parking.')).toBeVisible();
  expect(parserRequests).toHaveLength(1);
});

test.describe("an entity's contracts", () => {
  test.use({ geolocation: { latitude: 37.02, longitude: -7.93 } });

  test('show their whole descriptions once the parser is in', async ({ context, openApp, page, variant }) => {
    test.skip(variant === 'BRUNAVEL', 'edition B fixes its entity and has no list');
    await context.grantPermissions(['geolocation']);
    const parserRequests = watchRequests(page, isParserChunk);
    await openLogin(openApp);
    await submitLogin(page, { email: 'carla.reis@lumaro.test', password: 'Costamar#2027' });
    await page.getByTestId('biometric-registry-popup').getByText('Cancel', { exact: true }).click();
    await expectSignedIn(page);
    expect(parserRequests).toEqual([]);

    await page.getByTestId('city-3-Costamar').click();
    const contract = page.getByTestId('entity-contract-0');
    await expect(contract.getByText('Costamar parking terms')).toBeVisible();
    // Bold words, the link and the rest of each sentence are all there, each paragraph on its own line.
    await expect(contract).toContainText('Parking in Costamar follows the municipal rules. Read the regulation.');
    await expect.poll(() => contract.innerText()).toContain('rules.\nRead the regulation.');
    await expect(contract.getByText('regulation', { exact: true })).toBeVisible();
    expect(parserRequests).toHaveLength(1);
  });
});

test('when the animation libraries cannot be fetched, they are fetched again and the sign-in shows', async ({
  allowConsoleErrors,
  openApp,
  page,
}) => {
  // The refused fetches are the browser's own errors; a page that threw would show among them.
  allowConsoleErrors(/Failed to load resource/);
  let refused = 0;
  await page.route(
    (url) => chunkOf('motionKit')(url.toString()),
    (route) => (refused++ < 2 ? route.abort('internetdisconnected') : route.continue()),
  );
  await openLogin(openApp);
  expect(refused).toBeGreaterThanOrEqual(3);
});
