import type { Locator, Page } from '@playwright/test';

import type { RunningService } from '../server/src/testing';

import { expect, test, type Variant } from './fixtures';
import { openParkingStreet, slide, visible, walkWizard, WEDNESDAY } from './parkingFlow';
import { openLogin, openMenuRoute, setTheDate, signInDeclining } from './screens';

// What the screens draw at a phone's width, measured: every text of a card inside the card and the window and
// not cut, rows one under the other, buttons as wide as their words, in the three languages.

type Language = 'en' | 'es' | 'pt';
const languages: Language[] = ['en', 'es', 'pt'];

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
  await page.addInitScript((code) => window.localStorage.setItem('language', JSON.stringify(code)), language);
}

/** Both clocks stand still at `at`: the service times the parking to the second, without the test's own delays. */
async function holdTheClocks(page: Page, service: RunningService, at: Date) {
  await setTheDate(page, service, at);
  service.ctx.clock.stop();
  service.ctx.clock.set(at);
}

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
  return container.evaluate((root, ellipsisAllowed) => {
    const outer = root.getBoundingClientRect();
    const found: { text: string; why: string }[] = [];
    const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (node): node is HTMLElement =>
        node instanceof HTMLElement &&
        Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    );
    for (const node of texts) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = node.textContent ?? '';
      if (box.left < outer.left - 1 || box.right > outer.right + 1) found.push({ text, why: 'outside its card' });
      if (box.left < -1 || box.right > window.innerWidth + 1) found.push({ text, why: 'outside the window' });
      const ellipsed = ellipsisAllowed && getComputedStyle(node).textOverflow === 'ellipsis';
      if (node.scrollWidth > node.clientWidth + 1 && !ellipsed) found.push({ text, why: 'cut' });
    }
    return found;
  }, ellipsis);
}

/** Each box starts below the end of the one before. */
async function expectStacked(rows: Locator[]) {
  const boxes = [];
  for (const row of rows) boxes.push((await row.boundingBox())!);
  for (let index = 1; index < boxes.length; index += 1)
    expect(boxes[index].y, `row ${index + 1} under row ${index}`).toBeGreaterThanOrEqual(
      boxes[index - 1].y + boxes[index - 1].height - 1,
    );
}

const summaryRows = ['vehicle', 'type', 'dates', 'benefit', 'duration', 'payment'];

for (const language of languages) {
  test(`${language}: the start-and-stop summary and the opened history card stack their rows, inside the card, in the app's words`, async ({
    openApp,
    page,
    service,
    variant,
  }) => {
    await useLanguage(page, language);
    await holdTheClocks(page, service, WEDNESDAY);
    await openParkingStreet(page, openApp, variant, startAndStopStreet[variant]);
    await walkWizard(page, 'parking-type-card-4', 'start-and-stop-parking');
    await slide(page, 400);
    await expect(page.getByTestId('external-navigation-button')).toBeVisible();

    // The service counts every started minute; with the clocks held the stop comes exactly 45 minutes after the
    // start, which reads 00:45 min (hours and minutes) on the summary and 00:45 in the history.
    service.ctx.clock.set(new Date(WEDNESDAY.getTime() + 45 * MINUTE));
    await page.clock.fastForward('45:00');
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
    await expect(card.getByTestId('finished-parking-row-dates')).toContainText('06/01/2027 10:00');
    await expect(card.getByTestId('finished-parking-row-dates')).toContainText('06/01/2027 10:45');

    // The same parking in the history, opened.
    await openMenuRoute(page, 'Parkings');
    await visible(page, 'parkings-lists').getByTestId('toggle-button-1').click();
    const parkingId = service.ctx.store.tables.parkings.at(-1)!.id;
    const history = page.getByTestId(`concluded-parking-${parkingId}`);
    await expect(history).toBeVisible();
    await expect(history).toContainText('00:45');
    await history.click();
    const details = history.getByTestId('concluded-parking-details');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('concluded-parking-map')).toBeVisible();
    const lines = ['type', 'payment', 'benefit', 'dates'].map((name) =>
      details.getByTestId(`concluded-parking-${name}`),
    );
    for (const line of lines) await expect(line).toBeVisible();
    await expectStacked(lines);
    expect(await misfits(history)).toEqual([]);
    await expect(details.getByTestId('concluded-parking-payment')).toContainText(words[language].balance);

    // The benefit's name stands out from the card it is drawn on.
    const benefit = details.getByTestId('concluded-parking-benefit-name');
    const [ink, paper] = await benefit.evaluate((node) => {
      let below: Element | null = node;
      let background = 'rgba(0, 0, 0, 0)';
      while (below && /rgba\(.*, 0\)|transparent/.test(background)) {
        background = getComputedStyle(below).backgroundColor;
        below = below.parentElement;
      }
      return [getComputedStyle(node).color, background];
    });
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
      service.ctx.store.tables.driverNotifications.find((row) => row.id === id)!.createdAt = createdAt;
      ids.push(id);
    }
    await openLogin(openApp);
    await signInDeclining(page, who);
    await page.getByTestId('notifications-header-button').last().click();
    await expect(page.getByTestId('notifications-list')).toBeVisible();

    for (const [index, id] of ids.entries()) {
      const card = page.getByTestId(`notification-${id}`);
      await expect(card).toBeVisible();
      // Today's relative time has one part; the others two, one beside each line.
      const parts = index === 0 ? [0] : [0, 1];
      for (const part of parts) await expect(card.getByTestId(`notification-${id}-time-${part}`)).toBeVisible();
      expect(await misfits(card, { ellipsis: true }), `card ${index + 1}`).toEqual([]);
    }
  });
}

/** With several methods the payment popup lists them; the balance is taken. */
async function payByBalanceIfAsked(page: Page) {
  const balance = page.getByTestId('payment-method-16');
  await expect(balance.or(visible(page, 'renew-parking')).first()).toBeVisible();
  if (await balance.isVisible()) await balance.click();
  await expect(visible(page, 'renew-parking')).toBeVisible();
  // The popup is gone before the slider is used again.
  await expect(balance).toBeHidden();
}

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
    await expect(scheduleConfirm).toBeEnabled();
    expect(await misfits(scheduleConfirm)).toEqual([]);
    await scheduleConfirm.click();

    const durationConfirm = visible(page, 'duration-confirm');
    await expect(visible(page, 'choose-duration').getByTestId('parking-amount')).toHaveText(/\d,\d\d €/);
    await expect(durationConfirm).not.toHaveAttribute('aria-disabled', 'true');
    expect(await misfits(durationConfirm)).toEqual([]);
    await durationConfirm.click();
    await expect(visible(page, 'duration-details')).toBeVisible();
    await slide(page, 400);
    await payByBalanceIfAsked(page);
    const parking = () => service.ctx.store.tables.parkings.find((p) => p.startingDate.startsWith(NEXT_FRIDAY));
    await expect.poll(() => parking()?.stateId).toBe(6);

    // Stopped on the Wednesday, before the Friday's start: nothing ran.
    await slide(page, -400);
    const summary = visible(page, 'finished-parking');
    await expect(summary).toBeVisible();
    const dates = summary.getByTestId('finished-parking-row-dates');
    await expect(dates).toContainText(`08/01/2027`);
    await expect(dates).not.toContainText('06/01/2027');
    const state = summary.getByTestId('finished-parking-row-payment');
    await expect(state).toContainText(words[language].cancelled);
    await expect(state).not.toContainText(words[language].completed);
    await expect(summary.getByTestId('finished-parking-row-duration')).toContainText('00:00 min');
    expect(await misfits(summary.getByTestId('finished-parking-card'))).toEqual([]);
  });
}
