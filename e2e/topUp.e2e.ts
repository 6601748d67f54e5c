import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './keyboard';
import { openMenuRoute, openLogin, submitLogin } from './screens';

// The position is granted, so the entity step lists the nearest cities without asking.
test.use({ locale: 'en-GB', geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

// Eva (seeded) signs in for the first time: no vehicle, no entity yet in edition A.
const eva = { email: 'eva.nunes@lumaro.test', password: 'FirstTime#2027', id: 5 };

type Box = { x: number; y: number; width: number; height: number };
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The element is drawn whole inside its frame and inside the window. */
async function expectDrawnWithin(page: Page, element: Locator, frame: Locator): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const window = { x: 0, y: 0, width, height };
  await expect
    .poll(async () => {
      const [box, outer] = [await element.boundingBox(), await frame.boundingBox()];
      return box !== null && outer !== null && box.width > 0 && within(box, outer) && within(box, window);
    })
    .toBe(true);
}

/** A boxed field's text input and its trailing sign, if any, lie inside the box. */
async function expectFieldInItsBox(page: Page, field: Locator): Promise<void> {
  const box = page.locator('[data-testid="secondary-input-box"]', { has: field });
  await expectDrawnWithin(page, field, box);
  for (const sign of await box.getByText('€').all()) await expectDrawnWithin(page, sign, box);
}

// The methods' messages as the server writes them, in paragraphs.
const atmMessage = '<p>Pague a referência num <b>Multibanco</b> até ao prazo indicado.</p>';
const mbWayMessage = '<p>Confirme o pagamento na aplicação <b>MB WAY</b>.</p>';

test('a first-login driver tops up by ATM reference, then by MB WAY from the movements', async ({
  openApp,
  page,
  service,
  variant,
}) => {
  // Edition B's entity already holds a balance of Eva's, with the top-up that made it.
  const entityId = variant === 'CORVANA' ? 1 : 2;
  const seeded = service.ctx.store.tables.balanceCharges.filter((c) => c.driverId === eva.id);
  const seededHere = seeded.filter((c) => c.entityId === entityId).length;
  for (const method of service.ctx.store.tables.balanceMethods) {
    if (method.code === 'm') method.fullMessage = atmMessage;
    if (method.code === 'mbw') method.fullMessage = mbWayMessage;
  }
  await openLogin(openApp);
  await submitLogin(page, eva);
  await page.getByTestId('biometric-registry-popup').getByTestId('biometric-reject').click();

  await typeInto(page.getByTestId('vehicle-licence-plate'), 'EV-12-AA');
  await page.getByTestId('vehicle-next').click();
  if (variant === 'CORVANA') {
    await page.getByTestId('city-1-Alvarim').click();
  } else {
    // Edition B's entity takes MB WAY for parking: the note on its methods comes first.
    await expect(page.getByTestId('multiple-payment-methods-info')).toBeVisible();
    await page.getByTestId('top-up-charge-balance').click();
  }

  await page.getByTestId('top-up-method-10').click();
  const amount = page.getByTestId('top-up-amount');
  await expect(amount).toHaveValue('5');
  await expectFieldInItsBox(page, amount);
  // Letters are not taken: the field shows, and would send, the amount alone.
  await typeInto(amount, '12', { replacing: true });
  await typeInto(amount, 'abc');
  await expect(amount).toHaveValue('12');
  await typeInto(amount, '4,99', { replacing: true });
  await expect(page.getByText('The minimum amount is 5,00 €')).toBeVisible();
  await expect(page.getByTestId('top-up-amount-next')).toHaveAttribute('aria-disabled', 'true');
  await typeInto(amount, '12,5', { replacing: true });
  await page.getByTestId('top-up-amount-next').click();

  const details = page.getByTestId('top-up-generated-details');
  await expect(details).toContainText('21234');
  const atm = service.ctx.store.tables.balanceCharges.find((c) => c.driverId === eva.id && !seeded.includes(c));
  expect(atm).toMatchObject({ amount: 12.5, methodId: 10, completed: false });
  await expect(details).toContainText((atm?.reference ?? 'none').replace(/(\d{3})(?=\d)/g, '$1 '));
  // The message under "Attention" shows whole, although the server wraps it in a paragraph.
  const atmNote = details.getByTestId('payment-message');
  await expect(atmNote).toHaveText('Pague a referência num Multibanco até ao prazo indicado.');
  await expectDrawnWithin(page, atmNote, details);
  await page.getByTestId('top-up-details-next').click();
  await page.getByTestId('welcome-finish').click();
  await expect(page.getByTestId('signed-in-stack')).toBeVisible();

  const start =
    service.ctx.store.tables.balances.find((b) => b.driverId === eva.id && b.entityId === entityId)?.amount ?? 0;
  const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;
  await openMenuRoute(page, 'AccountMovements');
  await expect(page.getByTestId('balance-movement')).toHaveCount(seededHere + 1);
  await expect(page.getByTestId('balance-movement').first()).toContainText('+12,50 €');
  await expect(page.getByTestId('current-balance-amount')).toHaveText(euros(start));

  await page.getByTestId('charge-balance').click();
  await page.getByTestId('payment-method-21').click();
  if (variant === 'CORVANA') {
    await expect(page.getByTestId('balance-entity-confirmation')).toContainText('Alvarim');
    await page.getByTestId('popup-confirm').last().click();
  }
  const popupAmount = page.getByTestId('balance-amount-input');
  await expectFieldInItsBox(page, popupAmount);
  await typeInto(popupAmount, '12', { replacing: true });
  await typeInto(popupAmount, 'abc');
  await expect(popupAmount).toHaveValue('12');
  await page.getByTestId('amount-option-10').click();
  await expect(page.getByTestId('balance-amount-input')).toHaveValue('10');
  await page.getByTestId('balance-amount-confirm').click();
  await expect(page.getByTestId('mbway-popup-amount')).toHaveText('10,00 €');
  const phone = page.getByTestId('mbway-phone-input');
  await expectFieldInItsBox(page, phone);
  // One line of instructions, its full stop with it.
  const mbWayNote = page.getByTestId('mbway-balance-popup').getByTestId('payment-message');
  await expect(mbWayNote).toHaveText('Confirme o pagamento na aplicação MB WAY.');
  await expect(mbWayNote).toHaveCount(1);
  await typeInto(page.getByTestId('mbway-phone-input'), '912345678', { replacing: true });
  await page.getByTestId('mbway-confirm').click();
  await expect(page.getByText('Awaiting payment…')).toBeVisible();
  // Back does nothing while the payment is awaited: the screen and its sheet stay.
  await page.goBack();
  await expect(page.getByText('Awaiting payment…')).toBeVisible();
  await expect(page.getByTestId('current-balance-amount')).toBeVisible();

  const mbWay = service.ctx.store.tables.balanceCharges.find(
    (c) => c.driverId === eva.id && c.methodId === 21 && !seeded.includes(c),
  );
  expect(mbWay).toMatchObject({ amount: 10, state: 'pending_confirmation' });
  const reply = await page.request.post(`${service.baseUrl}__test/external-payments/${mbWay?.id}`, {
    data: { itemTypeId: 2 },
  });
  expect(await reply.json()).toMatchObject({ success: true, data: { state: 'confirmed' } });

  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByTestId('current-balance-amount')).toHaveText(euros(start + 10));
  await expect(page.getByTestId('balance-movement')).toHaveCount(seededHere + 2);
  await expect(page.getByTestId('balance-movement').first()).toContainText('+10,00 €');
});
