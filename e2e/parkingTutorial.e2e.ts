import type { Page } from '@playwright/test';

import { expect, test, type Variant } from './fixtures';
import { ana, parkingEditions, placePhone, visible, WEDNESDAY } from './parkingFlow';
import {
  dragStreetMiddleToPin,
  expectPinOnPhone,
  openLogin,
  openMenuRoute,
  setTheDate,
  signInDeclining,
} from './screens';

// The parking tutorial on a browser that never left it: once left, by "Skip" or "Continue", neither the browser's
// back nor its forward leads into it again, and a back with the fee sheet open closes the sheet.

const streets: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 7 };

const leavings = [
  { how: '"Skip" on the second step', nexts: 1, leave: 'parking-tutorial-skip' },
  { how: '"Continue" on the third step', nexts: 2, leave: 'parking-tutorial-button' },
];

async function expectNoTutorial(page: Page) {
  await expect(page.locator('[data-testid^="parking-tutorial-step-"]:visible')).toHaveCount(0);
}

for (const { how, nexts, leave } of leavings) {
  test(`after ${how}, back closes the fee sheet, then leaves "Parking"; forward brings no tutorial`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await setTheDate(page, service, WEDNESDAY);
    await placePhone(page, parkingEditions[variant].fix);
    await openLogin(openApp);
    await signInDeclining(page, ana);
    const parkings = page.getByTestId('parkings-lists');
    await expect(parkings).toBeVisible();

    await openMenuRoute(page, 'Parking');
    for (let step = 1; step <= nexts; step += 1) {
      await expect(visible(page, `parking-tutorial-step-${step}`)).toBeVisible();
      await visible(page, 'parking-tutorial-button').click();
    }
    await expect(visible(page, `parking-tutorial-step-${nexts + 1}`)).toBeVisible();
    await visible(page, leave).click();
    await expect(page.getByTestId('parking-map')).toBeVisible();
    await expectNoTutorial(page);

    // As a driver does, the street is dragged under the pin once the map has come to show the phone.
    await expectPinOnPhone(page);
    await dragStreetMiddleToPin(page, `street-${streets[variant]}-polyline-0`);
    const card = page.getByTestId('street-selected-card');
    await expect(card.getByTestId('street-card-chevron')).toBeVisible();
    await visible(page, 'see-fees-button').click();
    const fees = page.getByTestId('price-table').first();
    await expect(fees).toBeVisible();

    // The sheet goes; the street step stays as it was.
    await page.goBack();
    await expect(fees).toBeHidden();
    await expect(card.getByTestId('street-card-chevron')).toBeVisible();
    await expectNoTutorial(page);

    // The screen before "Parking", past the tutorial's steps.
    await page.goBack();
    await expect(parkings).toBeVisible();
    await expectNoTutorial(page);

    // Forward would land on the tutorial's entry: the browser does not stay there, nor does the tutorial show.
    await page.goForward();
    await expect.poll(() => page.evaluate(() => window.location.pathname)).not.toContain('/Tutorial');
    await expect(
      page.locator('[data-testid="parking-map"]:visible, [data-testid="parkings-lists"]:visible'),
    ).toHaveCount(1);
    await expectNoTutorial(page);
  });
}
