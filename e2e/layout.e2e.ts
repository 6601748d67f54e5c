/*
 * Brings the app to a chosen screen, then measures boxes, glyph lines and drawings in the page and
 * compares their edges. Most tests repeat for each language, and data is put into the service's
 * tables or sent to its test routes before the screen that shows it opens. The measuring helpers
 * run inside the browser, so they receive outside values as arguments and return plain data. They
 * take one reading without retrying, which is why the tests first wait for the screen to settle.
 * Small pixel tolerances absorb rounding.
 */
import type { Locator, Page } from '@playwright/test';

import type { RunningService } from '../server/src/testing';
import { formatLocal } from '../server/src/clock';

import { expect, test, type Variant } from './fixtures';
import { ana, openParkingStreet, parkingEditions, slide, visible, walkWizard, WEDNESDAY } from './parkingFlow';
import { mailedLink, openLogin, openMenuRoute, setTheDate, signInDeclining } from './screens';
import { tabbedLists, wheelToTheEnd, wheelUntilShown } from './tabbedLists';

// What the screens draw at a phone's width, measured: every text of a card inside the card and the window and
// not cut, rows one under the other, buttons as wide as their words, in the three languages.

type Language = 'en' | 'es' | 'pt';
/**
 * The loops over this list register one test per language when the file loads.
 */
const languages: Language[] = ['en', 'es', 'pt'];

/**
 * The exact words expected on the summary and history cards; a changed translation in the app has
 * to be changed here too.
 */
const words: Record<Language, { stopped: string; balance: string; completed: string; cancelled: string }> = {
  en: { stopped: 'Stopped', balance: 'Driver Balance', completed: 'Completed', cancelled: 'Cancelled' },
  es: { stopped: 'Detenido', balance: 'Saldo del conductor', completed: 'Finalizado', cancelled: 'Cancelado' },
  pt: { stopped: 'Parado', balance: 'Saldo Condutor', completed: 'Concluído', cancelled: 'Cancelado' },
};

// Streets with a minutes fee: for a start-and-stop parking, and for a duration or scheduled one.
const startAndStopStreet: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 7 };
const durationStreet: Record<Variant, number> = { CORVANA: 1, BRUNAVEL: 9 };
const MINUTE = 60_000;

/** The app starts in that language, as after a choice made before. */
async function useLanguage(page: Page, language: Language) {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // the app opens. The value is stored as JSON, quotes included.
  await page.addInitScript((code) => window.localStorage.setItem('language', JSON.stringify(code)), language);
}

/** Both clocks stand still at `at`: the service times the parking to the second, without the test's own delays. */
async function holdTheClocks(page: Page, service: RunningService, at: Date) {
  await setTheDate(page, service, at);
  service.ctx.clock.stop();
  // Set again after the stop, so time that ran between the first setting and the stop does not
  // count.
  service.ctx.clock.set(at);
}

/**
 * One text can give several of these, one for each reason it does not fit.
 */
interface Misfit {
  text: string;
  why: string;
}

/**
 * The texts under `container` that stand outside it or the window, or that are cut (wider than their box);
 * with `ellipsis`, a text that ends in an ellipsis where it is cut counts as fitting. Hidden texts (an unopened
 * card's details) are left out.
 */
function misfits(container: Locator, { ellipsis = false } = {}): Promise<Misfit[]> {
  // This function runs in the page and cannot see the test's variables, so the option goes in as
  // an argument.
  return container.evaluate((root, ellipsisAllowed) => {
    const outer = root.getBoundingClientRect();
    const found: { text: string; why: string }[] = [];
    // Keeps only elements that hold non-blank text directly. A wrapper would otherwise repeat the
    // texts of its children.
    const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (node): node is HTMLElement =>
        node instanceof HTMLElement &&
        Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    for (const node of texts) {
      const box = node.getBoundingClientRect();
      // A box without width or height is not drawn, so it cannot misfit.
      if (box.width === 0 || box.height === 0) continue;
      const text = node.textContent ?? '';
      // One pixel of tolerance: in a card ending at 370 a text may end at 371, while one ending at
      // 371.5 is reported.
      if (box.left < outer.left - 1 || box.right > outer.right + 1) found.push({ text, why: 'outside its card' });
      if (box.left < -1 || box.right > window.innerWidth + 1) found.push({ text, why: 'outside the window' });
      const ellipsed = ellipsisAllowed && getComputedStyle(node).textOverflow === 'ellipsis';
      // scrollWidth is the width the content needs and clientWidth the width it has. Needing 102
      // in 100 is a cut, needing 101 is not.
      if (node.scrollWidth > node.clientWidth + 1 && !ellipsed) found.push({ text, why: 'cut' });
    }
    return found;
  }, ellipsis);
}

/** Each box starts below the end of the one before. */
async function expectStacked(rows: Locator[]) {
  const boxes = [];
  // boundingBox gives null for an element that is not shown, so callers wait for each row before
  // they come here.
  for (const row of rows) boxes.push((await row.boundingBox())!);
  for (let index = 1; index < boxes.length; index += 1)
    expect(boxes[index].y, `row ${index + 1} under row ${index}`).toBeGreaterThanOrEqual(
      boxes[index - 1].y + boxes[index - 1].height - 1,
    );
}

/**
 * Listed from top to bottom: expectStacked compares each row with the one before it, so this order
 * is part of the check.
 */
const summaryRows = ['vehicle', 'type', 'dates', 'benefit', 'duration', 'payment'];

for (const language of languages) {
  test(`${language}: the start-and-stop summary and the opened history card stack their rows, inside the card, in the app's words`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await useLanguage(page, language);
    // Done before the app opens, so the parking starts at exactly the held time.
    await holdTheClocks(page, service, WEDNESDAY);
    await openParkingStreet(page, openApp, variant, startAndStopStreet[variant]);
    await walkWizard(page, 'parking-type-card-4', 'start-and-stop-parking');
    await slide(page, 400);
    await expect(page.getByTestId('external-navigation-button')).toBeVisible();

    // The service counts every started minute; with the clocks held the stop comes exactly 45 minutes after the
    // start, which reads 00:45 min (hours and minutes) on the summary and 00:45 in the history.
    service.ctx.clock.set(new Date(WEDNESDAY.getTime() + 45 * MINUTE));
    // The browser's clock makes the same jump as the service's, 45 minutes written as minutes and
    // seconds; otherwise the screen and the service would disagree on the time elapsed.
    await page.clock.fastForward('45:00');
    // The negative distance drags the slider back, which stops the parking.
    await slide(page, -400);
    const summary = page.getByTestId('finished-parking');
    await expect(summary).toBeVisible();

    const card = summary.getByTestId('finished-parking-card');
    const rows = summaryRows.map((name) => card.getByTestId(`finished-parking-row-${name}`));
    for (const row of rows) await expect(row).toBeVisible();
    await expectStacked(rows);
    expect(await misfits(card)).toEqual([]);
    await expect(card.getByTestId('finished-parking-row-duration')).toContainText('00:45 min');
    await expect(card.getByTestId('finished-parking-row-payment')).toContainText(words[language].balance);
    await expect(card.getByTestId('finished-parking-row-payment')).toContainText(words[language].stopped);
    // The start is the held time and the end is that plus 45 minutes, so both dates can be given
    // to the minute.
    await expect(card.getByTestId('finished-parking-row-dates')).toContainText('06/01/2027 10:00');
    await expect(card.getByTestId('finished-parking-row-dates')).toContainText('06/01/2027 10:45');

    // The same parking in the history, opened.
    await openMenuRoute(page, 'Parkings');
    await visible(page, 'parkings-lists').getByTestId('toggle-button-1').click();
    // New parkings are added at the end of the table, so the last row is the one just stopped.
    const parkingId = service.ctx.store.tables.parkings.at(-1)!.id;
    const history = page.getByTestId(`concluded-parking-${parkingId}`);
    await expect(history).toBeVisible();
    await expect(history).toContainText('00:45');
    await history.click();
    const details = history.getByTestId('concluded-parking-details');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('concluded-parking-map')).toBeVisible();
    // The history card has its own order of rows, with payment second and dates last, unlike the
    // summary.
    const lines = ['type', 'payment', 'benefit', 'dates'].map((name) =>
      details.getByTestId(`concluded-parking-${name}`),
    );
    for (const line of lines) await expect(line).toBeVisible();
    await expectStacked(lines);
    // Measured on the whole card once its details are open; closed, they would be skipped as
    // hidden.
    expect(await misfits(history)).toEqual([]);
    await expect(details.getByTestId('concluded-parking-payment')).toContainText(words[language].balance);

    // The benefit's name stands out from the card it is drawn on.
    const benefit = details.getByTestId('concluded-parking-benefit-name');
    const [ink, paper] = await benefit.evaluate((node) => {
      let below: Element | null = node;
      let background = 'rgba(0, 0, 0, 0)';
      // Climbs from the name until an element paints a background. "rgba(0, 0, 0, 0)" matches and
      // the climb goes on, "rgb(255, 255, 255)" ends it. The starting value is transparent so that
      // the loop is entered.
      while (below && /rgba\(.*, 0\)|transparent/.test(background)) {
        background = getComputedStyle(below).backgroundColor;
        below = below.parentElement;
      }
      return [getComputedStyle(node).color, background];
    });
    // Compares the two colour strings, so it fails only when text and background are the same
    // colour; it does not measure contrast.
    expect(ink).not.toBe(paper);
  });
}

// The signed-in driver of each edition at the entity it shows (as in the notifications screen's test).
const notified: Record<Variant, { id: number; email: string; password: string; entityId: number }> = {
  CORVANA: { id: 1, email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', entityId: 1 },
  BRUNAVEL: { id: 3, email: 'carla.reis@lumaro.test', password: 'Costamar#2027', entityId: 2 },
};

// Seen from the Wednesday: a few minutes ago, yesterday, this week's Monday and a date of last year, so each
// form of the time parts shows; a long title and a long message beside them.
const notifications = [
  { title: 'ESTACIONAMENTO TERMINADO', createdAt: '2027-01-06T09:55:00' },
  { title: 'Estacionamento terminado', createdAt: '2027-01-05T21:12:00' },
  { title: 'Saldo', createdAt: '2027-01-04T09:12:00' },
  { title: 'Aviso', createdAt: '2026-03-04T21:12:00' },
];

for (const language of languages) {
  test(`${language}: each notification card holds its title, message and time parts inside the card and the window`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    // The driver and entity must belong together: the notifications are created for this pair, and
    // the same driver then signs in.
    const who = notified[variant];
    await useLanguage(page, language);
    await setTheDate(page, service, WEDNESDAY);
    const ids: number[] = [];
    for (const { title, createdAt } of notifications) {
      const reply = await page.request.post(`${service.baseUrl}__test/push/notifications`, {
        data: {
          driverId: who.id,
          entityId: who.entityId,
          typeId: 3,
          title,
          message: 'O estacionamento do veículo 45-XZ-78 na Rua Augusta terminou e o saldo foi atualizado.',
        },
      });
      const id = ((await reply.json()) as { data: { notificationId: number } }).data.notificationId;
      // The creation time is overwritten directly in the service's table, before sign-in, so the
      // list is loaded with the dates chosen above.
      service.ctx.store.tables.driverNotifications.find((row) => row.id === id)!.createdAt = createdAt;
      ids.push(id);
    }
    await openLogin(openApp);
    await signInDeclining(page, who);
    await page.getByTestId('notifications-header-button').last().click();
    await expect(page.getByTestId('notifications-list')).toBeVisible();

    // ids keeps the order of the notifications array, so index 0 is today's.
    for (const [index, id] of ids.entries()) {
      const card = page.getByTestId(`notification-${id}`);
      await expect(card).toBeVisible();
      // Today's relative time has one part; the others two, one beside each line.
      const parts = index === 0 ? [0] : [0, 1];
      for (const part of parts) await expect(card.getByTestId(`notification-${id}-time-${part}`)).toBeVisible();
      // A long text may end in an ellipsis here, but it must still lie inside the card and the
      // window.
      expect(await misfits(card, { ellipsis: true }), `card ${index + 1}`).toEqual([]);
    }
  });
}

/** With several methods the payment popup lists them; the balance is taken. */
async function payByBalanceIfAsked(page: Page) {
  const balance = page.getByTestId('payment-method-16');
  // Waits for whichever comes first, the list of methods or the running parking. first() keeps the
  // locator to one element should both match.
  await expect(balance.or(visible(page, 'renew-parking')).first()).toBeVisible();
  // isVisible answers at once without waiting, so it is only meaningful after the wait above.
  if (await balance.isVisible()) await balance.click();
  await expect(visible(page, 'renew-parking')).toBeVisible();
  // The popup is gone before the slider is used again.
  await expect(balance).toBeHidden();
}

/**
 * Two days after the Wednesday the clocks are set to, so the parking is still waiting when it is
 * stopped.
 */
const NEXT_FRIDAY = '2027-01-08';

for (const language of languages) {
  test(`${language}: Confirm fits its words on the schedule step and the wheel; a scheduled parking stopped before its start ends before nothing`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await useLanguage(page, language);
    await setTheDate(page, service, WEDNESDAY);
    await openParkingStreet(page, openApp, variant, durationStreet[variant]);
    await walkWizard(page, 'parking-type-card-5', 'schedule-parking');
    await page.getByTestId('date-input').click();
    await page.getByTestId(`calendar-day-${NEXT_FRIDAY}`).click();
    await page.getByTestId('popup-confirm').click();
    await expect(page.getByTestId('month-calendar')).toBeHidden();

    const scheduleConfirm = visible(page, 'schedule-confirm');
    // The button is measured in its enabled state, once the calendar is out of the way.
    await expect(scheduleConfirm).toBeEnabled();
    expect(await misfits(scheduleConfirm)).toEqual([]);
    await scheduleConfirm.click();

    const durationConfirm = visible(page, 'duration-confirm');
    // Waits for a price with a decimal comma, such as "1,20 €": until it arrives the step is not
    // ready to be confirmed.
    await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
    await expect(durationConfirm).not.toHaveAttribute('aria-disabled', 'true');
    expect(await misfits(durationConfirm)).toEqual([]);
    await durationConfirm.click();
    await expect(visible(page, 'duration-details')).toBeVisible();
    await slide(page, 400);
    await payByBalanceIfAsked(page);
    // Looked up anew at each call, as the row appears only after the payment; until then the poll
    // reads undefined.
    const parking = () => service.ctx.store.tables.parkings.find((p) => p.startingDate.startsWith(NEXT_FRIDAY));
    await expect.poll(() => parking()?.stateId).toBe(6);

    // Stopped on the Wednesday, before the Friday's start: nothing ran.
    await slide(page, -400);
    const summary = visible(page, 'finished-parking');
    await expect(summary).toBeVisible();
    const dates = summary.getByTestId('finished-parking-row-dates');
    await expect(dates).toContainText(`08/01/2027`);
    // The day of the stop must not show as an end date: both dates stay on the planned Friday.
    await expect(dates).not.toContainText('06/01/2027');
    const state = summary.getByTestId('finished-parking-row-payment');
    await expect(state).toContainText(words[language].cancelled);
    // A parking stopped before its start counts as cancelled, and the word for a finished one must
    // not appear.
    await expect(state).not.toContainText(words[language].completed);
    // Nothing ran, so the duration is zero and not the two days between the stop and the start.
    await expect(summary.getByTestId('finished-parking-row-duration')).toContainText('00:00 min');
    expect(await misfits(summary.getByTestId('finished-parking-card'))).toEqual([]);
  });
}

/**
 * The words of the texts under `container` that a line break cuts in two: each spot where two letters of one word
 * stand on different lines. Hidden texts are left out.
 */
function wordsBrokenAcrossLines(container: Locator): Promise<string[]> {
  // Compares the line of each character with that of the next inside one text node. A word spread
  // over two nodes is not compared across them.
  return container.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lineOf = (node: Text, index: number) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      // Rectangles without width carry no visible glyph and are dropped; with none left the
      // character has no line. Where several remain, the last one counts.
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      return rects.length === 0 ? undefined : rects[rects.length - 1].top;
    };
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data;
      for (let index = 0; index + 1 < text.length; index += 1) {
        // A break beside a space is the normal wrap, so pairs containing one are passed over.
        if (/\s/.test(text[index]) || /\s/.test(text[index + 1])) continue;
        const here = lineOf(node, index);
        const next = lineOf(node, index + 1);
        // Tops less than a pixel apart are the same line; an undefined one belongs to a hidden
        // text.
        if (here === undefined || next === undefined || Math.abs(next - here) < 1) continue;
        // Goes back to the start of the broken word. In "Meu Desconto" broken after "Des", the
        // text so far is "Meu Des", its last word starts at 4, and from there up to the next space
        // the word is "Desconto". A word broken twice is listed twice.
        const start = text.slice(0, index + 1).search(/\S+$/);
        broken.push(text.slice(start).split(/\s/)[0]);
      }
    }
    return broken;
  });
}

/**
 * Edges in window pixels, the form in which the drawing, text and field measurements are compared.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at 100 and
 * another starting at 100 are apart.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Where the drawing of the SVG under `locator` is inked on the screen (its shapes' bounds, not its canvas). */
function inkBox(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    // The locator may point at the drawing itself or at an element around it; in the second case
    // the first SVG inside is taken.
    const svg = node instanceof SVGSVGElement ? node : node.querySelector('svg');
    if (!svg) throw new Error('no drawing');
    // The bounds are in the drawing's own units and leave out the width of strokes, so the matrix
    // is needed to bring them to the screen.
    const ink = svg.getBBox();
    const matrix = svg.getScreenCTM();
    if (!matrix) throw new Error('drawing not shown');
    // At a scale of 2 and an offset of 10, a drawing's x of 4 lands at 4 × 2 + 10 = 18.
    const corner = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(matrix);
    const start = corner(ink.x, ink.y);
    const end = corner(ink.x + ink.width, ink.y + ink.height);
    return { left: start.x, top: start.y, right: end.x, bottom: end.y };
  });
}

// Benefits at Brunavel Parques beside its one of minutes, so that edition B's benefit step opens too.
const firstBenefitCard: Record<Variant, string> = { CORVANA: 'benefit-card-1', BRUNAVEL: 'benefit-card-3' };
/**
 * Has no id: the test gives it the next free one when it adds the row.
 */
const brunavelPercentageBenefit = { entityId: 2, name: 'Desconto 10%', type: { id: 4 }, duration: 10 };

for (const language of languages) {
  test(`${language}: a benefit card wraps its texts between words and shrinks a word too long for it`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    const { parkingBenefits } = service.ctx.store.tables;
    // Added before the app opens, so the benefit step loads it. The new id is one above the
    // highest in the table.
    if (variant === 'BRUNAVEL')
      parkingBenefits.push({ id: Math.max(...parkingBenefits.map((row) => row.id)) + 1, ...brunavelPercentageBenefit });
    await useLanguage(page, language);
    await setTheDate(page, service, WEDNESDAY);
    await openParkingStreet(page, openApp, variant, startAndStopStreet[variant]);
    // Only the cards shown count. The locator is resolved when used, so it can be defined before
    // the wizard reaches them.
    const cards = page.locator('[data-testid^="benefit-card-"]:visible');
    await walkWizard(page, 'parking-type-card-4', firstBenefitCard[variant]);
    // With a single card the step would not show how several cards stand side by side.
    expect(await cards.count()).toBeGreaterThan(1);

    for (const card of await cards.all()) {
      const id = await card.getAttribute('data-testid');
      // A card beyond the window's edge comes in by the wheel, sideways.
      const left = async () => (await card.boundingBox())!.x;
      // 390 is the right edge the card must fit within. Each turn must move it, and after 20 turns
      // the loop gives up, leaving the check after it to fail.
      for (let turn = 0; turn < 20 && (await left()) + (await card.boundingBox())!.width > 390; turn += 1) {
        const before = await left();
        // The wheel acts where the pointer is, so the pointer has to be over the card first.
        await card.hover();
        await page.mouse.wheel(60, 0);
        // Waits for the scroll to take effect before the position is read again; a list that no
        // longer moves fails here.
        await expect.poll(left).toBeLessThan(before);
      }
      // The whole card must be in the window before it is measured, or a text would be reported as
      // outside it.
      await expect(card).toBeInViewport({ ratio: 1 });
      await expect(card.getByTestId(/^benefit-value-/)).toBeVisible();
      expect(await wordsBrokenAcrossLines(card), `${id}`).toEqual([]);
      expect(await misfits(card), `${id}`).toEqual([]);
    }
  });
}

// A top-up of each method, paid with its invoice or still awaited, at the entity each edition shows.
const topUps = [
  { methodId: 10, completed: false, invoiceNumber: null },
  { methodId: 21, completed: true, invoiceNumber: 'FT 2026/21' },
  { methodId: 5, completed: false, invoiceNumber: null },
];

/** The method's drawing and the expand chevron of each card stand side by side inside it, neither on the other. */
async function expectIconsBesideChevrons(list: Locator) {
  // Matches by the ending, so the same helper serves "balance-movement" and "other-movement"
  // cards.
  const cards = list.locator(':scope [data-testid$="-movement"]');
  // Without this an empty list would pass, since the loop would have nothing to check.
  expect(await cards.count()).toBeGreaterThan(0);
  for (const [index, card] of (await cards.all()).entries()) {
    const inside = (await card.boundingBox())!;
    const chevron = await inkBox(card.getByTestId('list-card-chevron'));
    const icons = card.locator('[data-testid^="payment-method-icon-"]');
    const label = `card ${index + 1}: ${await card.innerText()}`;
    expect(chevron.right, label).toBeLessThanOrEqual(inside.x + inside.width);
    // A card without a method drawing is done once its chevron is known to lie inside; the checks
    // that follow apply to cards with one.
    if ((await icons.count()) === 0) continue;
    const icon = await inkBox(icons);
    expect(overlaps(icon, chevron), label).toBe(false);
    // The drawing must end before the chevron begins, whatever their heights, so one above the
    // other does not pass either.
    expect(icon.right, label).toBeLessThanOrEqual(chevron.left);
    expect(await misfits(card), label).toEqual([]);
  }
}

for (const language of languages) {
  test(`${language}: each movement card shows its method's drawing beside its chevron, on both tabs`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    const { entityId } = parkingEditions[variant];
    const { balanceCharges, noticeExternalPayments, notices } = service.ctx.store.tables;
    // An existing charge serves as the pattern for the fields that are not set here.
    const [model] = balanceCharges;
    // An empty table gives 0 + 1 = 1; otherwise the result is one above the highest id.
    const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((row) => row.id)) + 1;
    // Later spreads win: the top-up overrides the pattern, and the fields after it override both.
    // Each id is worked out at its own push, so the three differ. The dates run from 21 to 23
    // December.
    topUps.forEach((topUp, index) =>
      balanceCharges.push({
        ...model,
        ...topUp,
        id: nextId(balanceCharges),
        driverId: ana.id,
        entityId,
        amount: 10,
        date: `2026-12-2${index + 1} 10:00:00`,
        state: topUp.completed ? 'confirmed' : 'pending',
        // Still payable: a reference past its deadline ends as expired and leaves the list.
        deadline: formatLocal(new Date(service.ctx.clock.now().getTime() + 3 * 24 * 3_600_000)),
      }),
    );
    // Infractions paid by MB WAY fill the other payments: one confirmed, one awaited.
    const notice = notices.find((row) => row.driverId === ana.id && row.entityId === entityId)!;
    // The id is worked out again for each state, after the row before it has been added.
    for (const state of ['confirmed', 'pending_confirmation'] as const)
      noticeExternalPayments.push({
        id: nextId(noticeExternalPayments),
        noticeId: notice.id,
        driverId: ana.id,
        entityId,
        phoneNumber: '912345678',
        state,
        date: '2026-12-28 10:00:00',
        amount: notice.amount,
      });
    await useLanguage(page, language);
    await openLogin(openApp);
    await signInDeclining(page, ana);
    await openMenuRoute(page, 'AccountMovements');
    const balance = page.getByTestId('balance-movements');
    // Each seeded method must be drawn before the cards are measured. first() is needed because
    // other charges may use the same method.
    for (const { methodId } of topUps)
      await expect(balance.getByTestId(`payment-method-icon-${methodId}`).first()).toBeVisible();
    await expectIconsBesideChevrons(balance);

    // The pager has come to rest on the other tab once its cards stand where the balance's did.
    const left = Math.round((await balance.getByTestId('balance-movement').first().boundingBox())!.x);
    await visible(page, 'toggle-button-1').click();
    const other = page.getByTestId('other-movements');
    // The cards slide in sideways, so the edge is polled, in whole pixels, until it matches the
    // one noted on the first tab.
    await expect
      .poll(async () => Math.round((await other.getByTestId('other-movement').first().boundingBox())!.x))
      .toBe(left);
    await expectIconsBesideChevrons(other);
  });
}

/**
 * The fields of `screen` (title, input and underline) whose shown part lies under `button`: each field's box cut to
 * the scrolling areas around it, so a field scrolled out of sight counts as hidden.
 */
function fieldsUnder(screen: Locator, button: Box): Promise<string[]> {
  // The button's box is handed in as an argument, since the function runs in the page.
  return screen.evaluate((root, over) => {
    const under: string[] = [];
    for (const field of Array.from(
      root.querySelectorAll('[data-testid="input-title"], [data-testid="input-container"]'),
    )) {
      const box = field.getBoundingClientRect();
      // Starts as the whole field and is narrowed by each clipping ancestor on the way up.
      let shown = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let above = field.parentElement; above; above = above.parentElement) {
        const style = getComputedStyle(above);
        // An element whose overflow is visible both ways cuts nothing off, so its box does not
        // matter.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = above.getBoundingClientRect();
        // Keeps the common part of both boxes. A field from 40 to 90 in an area starting at 100
        // gets a top of 100 and a bottom of 90, so a button from 10 to 60 does not count as over
        // it.
        shown = {
          left: Math.max(shown.left, clip.left),
          top: Math.max(shown.top, clip.top),
          right: Math.min(shown.right, clip.right),
          bottom: Math.min(shown.bottom, clip.bottom),
        };
      }
      // The same comparison as overlaps, written out because that function does not exist inside
      // the page.
      const covered =
        shown.left < over.right && over.left < shown.right && shown.top < over.bottom && over.top < shown.bottom;
      // The entry names the field and its height on the screen, so a failure tells which one was
      // covered.
      if (covered) under.push(`${(field as HTMLElement).innerText || 'field'} at ${Math.round(box.top)}`);
    }
    return under;
  }, button);
}

for (const language of languages) {
  test(`${language}: the registration header's back button stands over no field, scrolled or not`, async ({
    openApp,
    page,
  }) => {
    await useLanguage(page, language);
    await openLogin(openApp);
    await page.getByTestId('login-register').click();
    const screen = page.getByTestId('registration-screen');
    const username = screen.getByTestId('registration-username');
    await expect(username).toBeVisible();
    // Other mounted screens can have a back button too, so only the one shown is kept.
    const back = page.getByTestId('header-back-button').filter({ visible: true });
    const box = (await back.boundingBox())!;
    // Measured once: the header stays where it is while the fields move beneath it.
    const button = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
    expect(await fieldsUnder(screen, button), 'at the top').toEqual([]);

    // Down the page by the wheel, a little at a time, to its foot.
    const roomBelow = () =>
      username.evaluate((node) => {
        // Climbs to the nearest ancestor that can scroll and gives the pixels left below. A
        // content of 1500 in a window of 700, scrolled by 300, leaves 500. With no such ancestor
        // it gives 0, which the first check on it refuses.
        let scroller = node.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
      });
    // Puts the pointer over the page's content, as the wheel scrolls what lies under it.
    await page.mouse.move(195, 500);
    expect(await roomBelow()).toBeGreaterThan(0);
    // At most 60 turns of 40 pixels, 2400 in all, so a page that never reaches its foot cannot
    // loop for ever.
    for (let step = 1; step <= 60 && (await roomBelow()) > 1; step += 1) {
      const before = (await username.boundingBox())!.y;
      await page.mouse.wheel(0, 40);
      // The fields are compared with the button only after they have moved; otherwise the position
      // before the turn would be measured again.
      await expect.poll(async () => (await username.boundingBox())!.y).toBeLessThan(before);
      expect(await fieldsUnder(screen, button), `after ${step} turns of the wheel`).toEqual([]);
    }
    // Proves that the loop ended at the foot of the page and not at its limit of turns.
    expect(await roomBelow()).toBeLessThanOrEqual(1);
  });
}

// The congratulation view: Ana's AA-12-BC is validated; her 45-XZ-78 is not, unless the case validates it.
const congratulations = [
  { plates: 'an unvalidated plate', validateAll: false, button: { en: 'Validate', es: 'Validar', pt: 'Validar' } },
  { plates: 'every plate validated', validateAll: true, button: { en: 'Park', es: 'Aparcar', pt: 'Estacionar' } },
];

for (const language of languages) {
  // Two cases in three languages make six tests.
  for (const { plates, validateAll, button } of congratulations) {
    test(`${language}: without infractions and with ${plates} the view is centred, its button at its foot`, async ({
      openApp,
      page,
      service,
    }) => {
      // The tables object is kept whole because notices is replaced below; a variable taken from
      // it would be the only thing changed.
      const { tables } = service.ctx.store;
      tables.notices = tables.notices.filter((notice) => notice.driverId !== ana.id);
      // Gives each vehicle of this driver that still lacks it a number of its own and the
      // validated mark. Both changes come before sign-in, so the view opens with them.
      if (validateAll)
        for (const vehicle of tables.vehicles.filter((row) => row.driverId === ana.id && !row.validated))
          Object.assign(vehicle, { vin: `VIN${vehicle.id}`, validated: true });
      await useLanguage(page, language);
      await openLogin(openApp);
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'Notices');
      const view = page.getByTestId('no-notices');
      const press = view.getByTestId('no-notices-button');
      // The wording tells the two cases apart, and waiting for it means the view is ready to be
      // measured.
      await expect(press).toHaveText(button[language]);
      const area = (await view.boundingBox())!;
      const pressBox = (await press.boundingBox())!;
      const middle = area.x + area.width / 2;
      // With 0 digits toBeCloseTo accepts a difference under half a pixel.
      expect(pressBox.x + pressBox.width / 2, 'the button centred').toBeCloseTo(middle, 0);
      // The button's own words are left out, as they are not above the button.
      const texts = view.locator('div[dir="auto"]').filter({ hasNotText: button[language] });
      for (const text of await texts.all()) {
        const textBox = (await text.boundingBox())!;
        expect(textBox.x + textBox.width / 2, await text.innerText()).toBeCloseTo(middle, 0);
        expect(textBox.y + textBox.height, 'texts above the button').toBeLessThanOrEqual(pressBox.y);
      }
      // At the foot of the page, within the view's own margin, and clear of the menu button below it.
      const pageBox = (await page.getByTestId('notices-page').boundingBox())!;
      // The view's lower edge must meet the page's, otherwise a button at the foot of the view
      // would not be at the foot of the page.
      expect(area.y + area.height, 'the view fills the page').toBeCloseTo(pageBox.y + pageBox.height, 0);
      // The button may end at most 25 pixels above the view's lower edge.
      expect(area.y + area.height - (pressBox.y + pressBox.height), 'the button at the foot').toBeLessThanOrEqual(25);
      const menu = (await page.getByTestId('menu-open-button').filter({ visible: true }).boundingBox())!;
      expect(pressBox.y + pressBox.height, 'above the menu button').toBeLessThanOrEqual(menu.y);
      expect(await misfits(view)).toEqual([]);
    });
  }
}

for (const language of languages) {
  test(`${language}: every tabbed list, scrolled to its end, shows its last row clear of the menu button`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    // One test goes through every list and scrolls each to its end, so it gets a longer limit.
    test.setTimeout(90_000);
    await useLanguage(page, language);
    const { entityId } = parkingEditions[variant];
    const lastRows = [];
    // All lists are filled before the app opens. Each seed returns a function that finds its last
    // row within the list, kept at the same index as the list it belongs to.
    for (const tabbed of tabbedLists) lastRows.push(await tabbed.seed(page, service, entityId));
    await openLogin(openApp);
    await signInDeclining(page, ana);
    for (const [index, tabbed] of tabbedLists.entries()) {
      // The lists of one screen are its tabs: the screen opens once.
      if (tabbedLists[index - 1]?.route !== tabbed.route) await openMenuRoute(page, tabbed.route);
      await visible(page, `toggle-button-${tabbed.tab}`).click();
      const list = visible(page, tabbed.list);
      // Waits until the chosen tab has slid in: at least nine tenths of the list must be in the
      // window.
      await expect(list).toBeInViewport({ ratio: 0.9 });
      const last = lastRows[index](list);
      // The row has to be reached first and the list then taken to its very end, because the row
      // can show before the scrolling is over.
      await wheelUntilShown(page, list, last);
      await wheelToTheEnd(page, list);
      const row = (await last.boundingBox())!;
      const button = (await visible(page, 'menu-open-button').boundingBox())!;
      // Only at the end of the scroll does the row have its final place, and there it must end at
      // or above the button's top edge, give or take half a pixel.
      expect(row.y + row.height, `${tabbed.name}: the last row ends above the menu button`).toBeLessThanOrEqual(
        button.y + 0.5,
      );
    }
  });
}

/**
 * Turns position and size into edges, the form that overlaps and the glyph lines use. The element
 * must be shown, as a hidden one has no box.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const { x, y, width, height } = (await locator.boundingBox())!;
  return { left: x, top: y, right: x + width, bottom: y + height };
};

/** Where the glyphs of the texts under `locator` are drawn: their lines' boxes, not their elements'. */
function textLines(locator: Locator): Promise<Box[]> {
  return locator.evaluate((root) => {
    const lines: Box[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank nodes between elements have nothing to draw and are skipped.
      if (!node.textContent?.trim()) continue;
      range.selectNodeContents(node);
      // A text wrapped over two lines gives two rectangles, so each line is compared by itself and
      // the empty space beside a short one does not count.
      for (const rect of Array.from(range.getClientRects()))
        if (rect.width > 0) lines.push({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
    }
    return lines;
  });
}

/**
 * pastDate(1, 9) gives "2027-01-05 09:00:00". The day is written as a single digit after a 0, so
 * daysAgo must stay between 0 and 5.
 */
const pastDate = (daysAgo: number, hour: number) => `2027-01-0${6 - daysAgo} ${String(hour).padStart(2, '0')}:00:00`;

test('an opened "Other" movement with a vehicle row shows its invoice link whole inside the card', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  const reply = await page.request.post(`${service.baseUrl}__test/parkings/running`, {
    data: { driverId: ana.id, entityId: parkingEditions[variant].entityId },
  });
  const { id } = ((await reply.json()) as { data: { id: number } }).data;
  // This is the service's own row, so the payment pushed into it below is part of what the app
  // loads.
  const row = service.ctx.store.tables.parkings.find((parking) => parking.id === id)!;
  row.externalPayments.push({
    amount: 1.5,
    date: '2027-01-05 10:00:00',
    paymentTypeId: 21,
    state: 'confirmed',
    phoneNumber: '912345678',
    renewal: null,
  });
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'AccountMovements');
  await visible(page, 'toggle-button-1').click();
  // The added payment of 1.5 is written "1,50" on its card, which picks it out from the other
  // movements.
  const card = page.getByTestId('other-movements').getByTestId('other-movement').filter({ hasText: '1,50' });
  await expect(card).toBeInViewport();
  await card.click();
  const link = card.getByTestId('list-item-invoice-link');
  // The plate row takes up room in the opened part, above all what has to fit together with the
  // link.
  await expect(card.getByTestId('list-item-plate')).toHaveText('TS-00-01');
  await expect(link).toHaveText('View Invoice');
  // Once the card has finished opening, the link's lines lie inside the part that opened.
  await expect
    .poll(async () => {
      // Both boxes are read again at each try, since the part grows while the card opens. At least
      // one line is required because every() is true for an empty list.
      const extra = await boxOf(card.getByTestId('list-card-extra'));
      const lines = await textLines(link);
      return lines.length > 0 && lines.every((line) => line.bottom <= extra.bottom + 0.5);
    })
    .toBe(true);
  expect(await misfits(card)).toEqual([]);
});

test('the parkings cards: the chevron clear of the amount, the type name clear of the countdown', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  await setTheDate(page, service, WEDNESDAY);
  // ids[0] stays running for the first tab, ids[1] is turned into a finished one for the second.
  const ids: number[] = [];
  for (let index = 0; index < 2; index += 1) {
    const reply = await page.request.post(`${service.baseUrl}__test/parkings/running`, {
      data: { driverId: ana.id, entityId: parkingEditions[variant].entityId },
    });
    ids.push(((await reply.json()) as { data: { id: number } }).data.id);
  }
  // The second one ended yesterday, with an amount of three figures.
  const ended = service.ctx.store.tables.parkings.find((parking) => parking.id === ids[1])!;
  // Start, end and segment are changed together, so the row describes one finished hour, from
  // 09:00 to 10:00 the day before.
  Object.assign(ended, {
    stateId: 2,
    startingDate: pastDate(1, 9),
    endingDate: pastDate(1, 10),
    date: pastDate(1, 9),
    amount: 123.45,
    charged: 123.45,
    segments: [{ start: pastDate(1, 9), end: pastDate(1, 10) }],
  });
  await openLogin(openApp);
  await signInDeclining(page, ana);

  const active = page.getByTestId(`active-parking-${ids[0]}`);
  await expect(active.getByTestId('timer')).toBeVisible();
  // Glyph lines are compared and not element boxes, which may be wider than their text and would
  // then seem to overlap.
  const typeName = await textLines(active.getByTestId('parking-card-type'));
  const countdown = await textLines(active.getByTestId('timer'));
  // Every line of one text is tried against every line of the other. A soft failure lets the
  // history tab be checked as well.
  for (const line of countdown)
    for (const label of typeName) expect.soft(overlaps(line, label), 'the type name over the countdown').toBe(false);

  await visible(page, 'parkings-lists').getByTestId('toggle-button-1').click();
  const history = page.getByTestId(`concluded-parking-${ids[1]}`);
  // The whole card must be in the window, so the tab has finished sliding before anything is
  // measured.
  await expect(history).toBeInViewport({ ratio: 1 });
  const amount = history.getByTestId('parking-card-amount');
  await expect(amount).toHaveText('123,45 €');
  // The drawing's inked part is taken, as the empty margin of its canvas may lie beside the amount
  // without harm.
  const chevron = await inkBox(history.getByTestId('list-card-chevron'));
  for (const line of await textLines(amount))
    expect.soft(overlaps(line, chevron), 'the chevron over the amount').toBe(false);
  expect(await misfits(history)).toEqual([]);
});

test('English: every service card shows its whole title, wrapped where it is long', async ({
  openApp,
  page,
  variant,
}) => {
  test.skip(variant === 'CORVANA', 'only edition B has services');
  await useLanguage(page, 'en');
  await openLogin(openApp);
  await signInDeclining(page, ana);
  await openMenuRoute(page, 'Services');
  // Asks for a digit after the prefix, so elements inside a card with a similar name are not
  // counted as cards.
  const cards = page.getByTestId(/^service-card-\d/);
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('Voluntary identification of the accused', { exact: true })).toBeVisible();
  // No ellipsis is allowed here, so a shortened title counts as cut.
  for (const card of await cards.all()) expect(await misfits(card), await card.innerText()).toEqual([]);
});

test('the account-activation screen: the logo centred at the top, the message between, "Login" at the foot', async ({
  openApp,
  page,
  service,
}) => {
  const email = 'rita.layout@lumaro.test';
  // The account is made through the API, without the registration form. It has to exist before its
  // activation mail can be looked up.
  await page.request.post(`${service.baseUrl}v1/drivers`, {
    data: { name: 'Rita Lopes', email, password: 'Tq8#vLm2&xPz', countryId: 1 },
  });
  // The mailed link is opened like any other path of the app, and this visit is what leads to the
  // screen measured below.
  await openApp(await mailedLink(page, service.baseUrl, email, 'activation'));
  const screen = page.getByTestId('account-activation-screen');
  await expect(screen).toBeVisible();
  const area = await boxOf(screen);
  // The centre is that of the screen element, not of the window, so the logo is judged against the
  // area it stands in.
  const middle = (area.left + area.right) / 2;
  // The logo is the screen's first drawing, the check mark the second.
  const logo = await inkBox(screen.locator('svg').first());
  const message = await boxOf(screen.getByText('Your account is now active!'));
  const button = await boxOf(screen.getByTestId('account-activation-login'));
  // Under half a pixel from the centre, measured on the logo's shapes and not on its canvas.
  expect((logo.left + logo.right) / 2, 'the logo centred').toBeCloseTo(middle, 0);
  expect(logo.bottom, 'the message below the logo').toBeLessThanOrEqual(message.top);
  expect(message.bottom, 'the button below the message').toBeLessThanOrEqual(button.top);
  // The same allowance of 25 pixels at the foot as for the button of the view without infractions.
  expect(area.bottom - button.bottom, 'the button at the foot').toBeLessThanOrEqual(25);
});
