import { expect, test } from './fixtures';
import { expectSignedOut } from './screens';

// The loader's browser player is fetched on demand: not at start, only once the busy overlay
// first draws it. The overlay itself takes every touch from the first frame.

const isPlayerChunk = (url: string) => /\/_expo\/static\/js\/web\/WebLottieView-[^/]+\.js$/.test(url);

test('the busy overlay blocks touches at once and plays the loader once its player is in', async ({ openApp }) => {
  const page = await openApp();
  const chunkRequests: string[] = [];
  page.on('request', (request) => {
    if (isPlayerChunk(request.url())) chunkRequests.push(request.url());
  });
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
  await page.getByTestId('login-email').fill('ana.sousa@lumaro.test');
  await page.getByTestId('login-password').fill('wrong-password');
  await page.getByTestId('login-submit').click();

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
