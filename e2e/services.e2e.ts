/*
 * Signs a driver in on the edition with service pages, opens the service list from the menu and
 * follows its first card into a framed page. The heading inside the frame shows that the page's
 * content loaded, not just the frame around it.
 */
import { expect, test } from './fixtures';
import { expectSignedIn, openLogin, openMenuRoute, submitLogin } from './screens';

const carla = { email: 'carla.reis@lumaro.test', password: 'Costamar#2027' };
// The signed-in stack may land on the entity list, which asks for the position.
test.use({ geolocation: { latitude: 37.02, longitude: -7.93 } });

test('edition B opens a service page from the menu', async ({ context, openApp, variant }) => {
  test.skip(variant === 'CORVANA', 'only edition B has service pages');
  // The geolocation option above only supplies coordinates; the browser gives them to the page
  // once this permission is granted.
  await context.grantPermissions(['geolocation']);
  const page = await openLogin(openApp);
  await submitLogin(page, carla);
  // Unlike signInDeclining, this requires the offer: the click waits for the popup and fails the
  // test if it never comes.
  await page.getByTestId('biometric-registry-popup').getByTestId('biometric-reject').click();
  await expectSignedIn(page);

  await openMenuRoute(page, 'Services');
  await expect(page.getByTestId('services-menu')).toBeVisible();
  await expect(page.getByTestId(/^service-card-/)).toHaveCount(3);
  await page.getByTestId('service-card-0').click();

  const frame = page.frameLocator('[data-testid="service-frame"]');
  await expect(frame.getByRole('heading', { name: 'Benefício de 120 minutos' })).toBeVisible();
  // Checked after the heading, so a count of zero means the indicator has gone, not that it has
  // yet to appear.
  await expect(page.getByTestId('service-page-loading')).toHaveCount(0);
});
