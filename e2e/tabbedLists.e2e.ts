import { expect, test, type Variant } from './fixtures';
import { ana, parkingEditions } from './parkingFlow';
import { openLogin, openMenuRoute, signInDeclining } from './screens';
import { laterPagesAsked, tabbedLists, wheelUntilShown } from './tabbedLists';

// The lists in tabs scroll as any list does: with the wheel the driver reaches the oldest row, and reaching the
// end of a paged list brings its next page. Each list holds more rows than a screen, older than the seed's.

test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

for (const tabbed of tabbedLists) {
  test(`${tabbed.name} scroll with the wheel to their oldest row`, async ({ openApp, page, service, variant }) => {
    const entityId = parkingEditions[variant as Variant].entityId;
    const oldestIn = await tabbed.seed(page, service, entityId);
    const asked = laterPagesAsked(page, tabbed.pages ?? /^$/);

    await openLogin(openApp);
    await signInDeclining(page, ana);
    await openMenuRoute(page, tabbed.route);
    await page.locator(`[data-testid="toggle-button-${tabbed.tab}"]:visible`).click();
    const list = page.locator(`[data-testid="${tabbed.list}"]:visible`);
    await expect(list).toBeInViewport({ ratio: 0.9 });

    await wheelUntilShown(page, list, oldestIn(list));
    if (tabbed.pages) expect(asked()).toBeGreaterThan(0);
  });
}
