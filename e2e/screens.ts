import type { Page } from '@playwright/test';

import type { RunningService } from '../server/src/testing';

import { expect } from './fixtures';
import { typeInto } from './keyboard';

// What the app shows once it has started, for tests that only need to know which side of the
// sign-in it is on. The splash goes only once the session restore is over.

export async function expectStarted(page: Page): Promise<void> {
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('root-stack')).toBeVisible();
}

export async function expectSignedOut(page: Page): Promise<void> {
  await expectStarted(page);
  await expect(page.getByTestId('signed-in-stack')).toHaveCount(0);
}

export async function expectSignedIn(page: Page): Promise<void> {
  await expectStarted(page);
  await expect(page.getByTestId('signed-in-stack')).toBeVisible();
}

/** Opens the app signed out, on the sign-in form. */
export async function openLogin(openApp: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await openApp();
  await expectSignedOut(page);
  await expect(page.getByTestId('login-email')).toBeVisible();
  return page;
}

/** Fills in the sign-in form and sends it. */
export async function submitLogin(page: Page, who: { email: string; password: string }): Promise<void> {
  await typeInto(page.getByTestId('login-email'), who.email, { replacing: true });
  await typeInto(page.getByTestId('login-password'), who.password);
  await page.getByTestId('login-submit').click();
}

/**
 * Signs in with the password and turns down the offer of biometric sign-in, when it comes (a
 * browser that turned it down before may not be asked again).
 */
export async function signInDeclining(page: Page, who: { email: string; password: string }): Promise<void> {
  await submitLogin(page, who);
  const offer = page.getByTestId('biometric-registry-popup');
  await expect(offer.or(page.getByTestId('signed-in-stack')).first()).toBeVisible();
  if (await offer.isVisible()) await offer.getByTestId('biometric-reject').click();
  await expectSignedIn(page);
}

/** The page is hidden, as when the phone puts the app in the background (or shows it again). */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export const sendAppToBackground = (page: Page) => setPageVisibility(page, 'hidden');
export const bringAppToForeground = (page: Page) => setPageVisibility(page, 'visible');

/**
 * A browser that has been through the parking tutorial once: "Parking" opens on the parking flow.
 * Call before the app is opened; every test that opens "Parking" without testing the tutorial does.
 */
export async function markParkingTutorialSeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('wasParkingTutorialDisplayed', 'true'));
}

/** The app path of the last link of this kind the local service e-mailed to the address. */
export async function mailedLink(
  page: Page,
  baseUrl: string,
  email: string,
  kind: 'activation' | 'passwordReset',
): Promise<string> {
  const reply = await page.request.get(`${baseUrl}__test/outbox?email=${encodeURIComponent(email)}`);
  const mails = ((await reply.json()) as { data: { kind: string; path: string }[] }).data.filter(
    (mail) => mail.kind === kind,
  );
  expect(mails.length).toBeGreaterThan(0);
  return mails[mails.length - 1].path;
}

/** Opens the menu from the screen on show (the screens below it in the stack keep their own buttons). */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-open-button').filter({ visible: true }).click();
  await expect(page.getByTestId('menu')).toBeVisible();
}

/** Opens the menu and goes to one of its signed-in routes (the route names of `drawerNavigatorRoutes`). */
export async function openMenuRoute(page: Page, route: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(`menu-item-${route}`).click();
  await expect(page.getByTestId('menu')).toBeHidden();
}

/** Frames a row of the open picker popup and confirms it. */
export async function choosePickerOption(page: Page, index: number, rowHeight = 50): Promise<void> {
  const list = page.getByTestId('picker-popup-list').last();
  await list.getByTestId(`picker-item-${index}`).click();
  // The row is the choice once the list has scrolled it into the frame.
  await expect.poll(() => list.evaluate((node) => Math.round(node.scrollTop))).toBe(index * rowHeight);
  await page.getByTestId('picker-popup-confirm').last().click();
}

/**
 * Puts the browser's clock and the service's on the same moment, so that what depends on the day (paid
 * periods, holidays) is the same whenever the test runs. Call before the app opens; time flows from there.
 */
export async function setTheDate(page: Page, service: RunningService, at: Date): Promise<void> {
  await page.clock.install({ time: at });
  service.ctx.clock.set(at);
}

/** Opens "Parking" from the menu and waits for its map. */
export async function openParkingFromMenu(page: Page): Promise<void> {
  await openMenuRoute(page, 'Parking');
  await expect(page.getByTestId('parking-map')).toBeVisible();
}

interface ScreenPoint {
  x: number;
  y: number;
}

/** Where the vertices of a street's drawn shape stand on the screen, in order. */
export function streetVertices(page: Page, shapeTestId: string): Promise<ScreenPoint[]> {
  return page.getByTestId(shapeTestId).evaluate((path) => {
    const svg = (path as SVGPathElement).ownerSVGElement;
    if (!svg) return [];
    const box = svg.getBoundingClientRect();
    const view = svg.viewBox.baseVal;
    const scale = view.width ? box.width / view.width : 1;
    const numbers = (path.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    const points: { x: number; y: number }[] = [];
    for (let index = 0; index + 1 < numbers.length; index += 2) {
      points.push({
        x: box.left + (numbers[index] - view.x) * scale,
        y: box.top + (numbers[index + 1] - view.y) * scale,
      });
    }
    return points;
  });
}

/** The point of the screen under the tip of the map's pin: the middle of the map. */
export async function pinTip(page: Page): Promise<ScreenPoint> {
  const box = (await page.getByTestId('map-pin').filter({ visible: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The parking map shown, its camera not flying (the map marks itself busy while it flies). */
export const mapAtRest = (page: Page) =>
  page.locator('[data-testid="parking-map-view"]:not([aria-busy="true"]):visible').isVisible();

/** Where the phone's location dot stands from the pin's tip, in pixels; null while the map shows no dot. */
export async function locationDotOffset(page: Page): Promise<ScreenPoint | null> {
  const dot = page.getByTestId('map-user-location').filter({ visible: true });
  if ((await dot.count()) === 0) return null;
  const box = await dot.boundingBox();
  if (!box) return null;
  const tip = await pinTip(page);
  return { x: box.x + box.width / 2 - tip.x, y: box.y + box.height / 2 - tip.y };
}

/**
 * Waits for what a driver with the position granted waits for: the map showing the phone, come to rest
 * with the pin on it.
 */
export async function expectPinOnPhone(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      if (!(await mapAtRest(page))) return 'the map is moving or hidden';
      const offset = await locationDotOffset(page);
      if (!offset) return 'no location dot';
      const [x, y] = [offset.x, offset.y].map(Math.round);
      return Math.hypot(offset.x, offset.y) <= 2 ? 'pin on the phone' : `the phone ${x}, ${y} px from the pin`;
    })
    .toBe('pin on the phone');
}

/**
 * Waits for what a driver waits for before dragging: the map at rest with the street drawn at its length (a
 * camera far out, or far away, draws it as one point). Then drags the map until the shape's middle vertex
 * stands under the pin; gives the shape's vertices as they stood before the drag.
 */
export async function dragStreetMiddleToPin(page: Page, shapeTestId: string): Promise<ScreenPoint[]> {
  let vertices: ScreenPoint[] = [];
  await expect
    .poll(async () => {
      if (!(await mapAtRest(page))) return 'the map is moving or hidden';
      vertices = await streetVertices(page, shapeTestId);
      return vertices.length > 1 ? 'drawn' : `the street drawn as ${vertices.length} point(s)`;
    })
    .toBe('drawn');
  await dragMapPointToPin(page, vertices[Math.floor(vertices.length / 2)]);
  return vertices;
}

/** Drags the map until `point` stands under the pin, in strokes that start and end well inside the map. */
export async function dragMapPointToPin(page: Page, point: ScreenPoint): Promise<void> {
  const tip = await pinTip(page);
  const area = (await page.getByTestId('parking-map').boundingBox())!;
  // Clear of the location banner at the top and the buttons at the foot.
  const reach = { x: area.width / 2 - 30, y: Math.min(tip.y - area.y - 60, area.y + area.height - tip.y - 90) };
  let left = { x: tip.x - point.x, y: tip.y - point.y };
  while (Math.abs(left.x) > 0.5 || Math.abs(left.y) > 0.5) {
    const stroke = {
      x: Math.max(-reach.x, Math.min(reach.x, left.x)),
      y: Math.max(-reach.y, Math.min(reach.y, left.y)),
    };
    const start = { x: tip.x - stroke.x / 2, y: tip.y - stroke.y / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + stroke.x, start.y + stroke.y, { steps: 12 });
    await page.mouse.up();
    left = { x: left.x - stroke.x, y: left.y - stroke.y };
  }
}
