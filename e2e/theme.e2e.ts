/*
 * Compares the computed background of the app root with the colour expected for the running
 * variant, under an emulated light scheme, a dark one, and a switch from dark to light while the
 * app is open.
 */
import { expect, test, type Variant } from './fixtures';

// The root is drawn in the theme's `background.primary`.
const rootColour: Record<Variant, Record<'light' | 'dark', string>> = {
  CORVANA: { light: 'rgb(6, 81, 241)', dark: 'rgb(29, 30, 31)' },
  BRUNAVEL: { light: 'rgb(232, 163, 40)', dark: 'rgb(232, 163, 40)' },
};

test.describe('with the browser in the light scheme', () => {
  test.use({ colorScheme: 'light' });

  test('the root takes the light theme', async ({ openApp, variant }) => {
    const page = await openApp();
    await expect(page.getByTestId('app-root')).toHaveCSS('background-color', rootColour[variant].light);
  });
});

test.describe('with the browser in the dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  // Both BRUNAVEL entries hold the same colour, so there this passes only if the dark scheme
  // leaves the root unchanged.
  test('edition A starts dark, edition B stays light', async ({ openApp, variant }) => {
    const page = await openApp();
    await expect(page.getByTestId('app-root')).toHaveCSS('background-color', rootColour[variant].dark);
  });

  test('the theme follows the scheme switching back to light', async ({ openApp, variant }) => {
    const page = await openApp();
    const root = page.getByTestId('app-root');
    // Waiting for the dark colour first shows that CORVANA's later light one comes from the
    // switch, not from the start.
    await expect(root).toHaveCSS('background-color', rootColour[variant].dark);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(root).toHaveCSS('background-color', rootColour[variant].light);
  });
});
