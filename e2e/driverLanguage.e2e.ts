/*
 * Runs the same two tests in English, Portuguese and Spanish, comparing the screens with sentences
 * written out in a table. One test empties the driver's lists in the service's store to bring up
 * the invitations; the other adds a top-up dated today and then tries the amount field. Both
 * change the store before signing in, so the app loads the prepared data. The expected sentences
 * are literals, so a changed translation has to be changed here too.
 */
import { expect, test, type Variant } from './fixtures';
import { typeInto } from './keyboard';
import { ana, visible } from './parkingFlow';
import { openLogin, openMenuRoute, setTheDate, signInDeclining } from './screens';

// What a driver reads in each interface language: the edition's own name on the empty lists, amounts as typed in
// that language, today's movements as "today", and the top-up's bounds.

test.use({ geolocation: { latitude: 38.72, longitude: -9.14 }, permissions: ['geolocation'] });

/** MB WAY, as both editions' entities list it. */
const MB_WAY = 21;
// Wednesday 6 January 2027, 10:00 on the phone's clock.
const NOW = new Date(2027, 0, 6, 10, 0, 0);

/**
 * What one language should show. The invitations differ by edition as well, because they name it;
 * the other texts are shared by both editions.
 */
interface Texts {
  locale: string;
  parkingsInvitation: Record<Variant, string>;
  topUpInvitation: Record<Variant, string>;
  today: string;
  /**
   * The preset of 7.5 as the field writes it, with the language's own decimal mark: 7.50 in
   * English, 7,50 in the other two. Sums shown with a euro sign keep the comma in all three.
   */
  preset: string;
  maximum: string;
}

const languages: Texts[] = [
  {
    locale: 'en-GB',
    parkingsInvitation: {
      CORVANA: 'Start a parking and enjoy the Corvana driver experience.',
      BRUNAVEL: 'Start a parking and enjoy the Quenlo experience.',
    },
    topUpInvitation: {
      CORVANA: 'Top up your balance and enjoy the Corvana driver experience',
      BRUNAVEL: 'Top up your balance and enjoy the Quenlo experience',
    },
    today: 'today at 2:06 am',
    preset: '7.50',
    maximum: 'The maximum amount is 1000,00 €',
  },
  {
    locale: 'pt-PT',
    parkingsInvitation: {
      CORVANA: 'Inicia um estacionamento e desfruta da experiência Corvana driver.',
      BRUNAVEL: 'Inicia um estacionamento e desfruta da experiência Quenlo.',
    },
    topUpInvitation: {
      CORVANA: 'Carrega o teu saldo e desfruta da experiência Corvana driver',
      BRUNAVEL: 'Carrega o teu saldo e desfruta da experiência Quenlo',
    },
    today: 'hoje às 02:06',
    preset: '7,50',
    maximum: 'O montante máximo é 1000,00 €',
  },
  {
    locale: 'es-ES',
    parkingsInvitation: {
      CORVANA: 'Inicie un aparcamiento y disfrute de la experiencia Corvana driver.',
      BRUNAVEL: 'Inicie un aparcamiento y disfrute de la experiencia Quenlo.',
    },
    topUpInvitation: {
      CORVANA: 'Recargue su saldo y disfrute de la experiencia Corvana driver',
      BRUNAVEL: 'Recargue su saldo y disfrute de la experiencia Quenlo',
    },
    today: 'hoy a las 02:06',
    preset: '7,50',
    maximum: 'El importe máximo es 1000,00 €',
  },
];

for (const texts of languages) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('the empty lists invite the driver to the edition in use', async ({ openApp, page, service, variant }) => {
      const { tables } = service.ctx.store;
      // Assigned to the property of `tables`, so that the store itself holds the shortened list;
      // replacing a local variable would leave the service's data as it was. Other drivers' rows
      // stay.
      tables.balanceCharges = tables.balanceCharges.filter((charge) => charge.driverId !== ana.id);
      tables.parkings = tables.parkings.filter((parking) => parking.driverId !== ana.id);
      for (const balance of tables.balances) if (balance.driverId === ana.id) balance.amount = 0;

      await openLogin(openApp);
      await signInDeclining(page, ana);
      await expect(visible(page, 'active-parkings').getByText(texts.parkingsInvitation[variant])).toBeVisible();
      await openMenuRoute(page, 'AccountMovements');
      await expect(page.getByText(texts.topUpInvitation[variant]).first()).toBeVisible();
      // The other edition is named nowhere.
      const other = variant === 'CORVANA' ? 'Quenlo' : 'Corvana';
      // Counts matching elements whether visible or not, so the other edition's name may not be in
      // the page even hidden.
      await expect(page.getByText(other)).toHaveCount(0);
    });

    test("today's top-up reads as today; a preset fills the amount as typed; the maximum is told at the field", async ({
      openApp,
      page,
      service,
      variant,
    }) => {
      // The clock is fixed first, since the top-up added below counts as today's only on 6 January
      // 2027.
      await setTheDate(page, service, NOW);
      const { tables } = service.ctx.store;
      const entityId = variant === 'CORVANA' ? 1 : 2;
      // One above the highest id, so the table must hold at least one charge; `Math.max` of
      // nothing is minus infinity.
      const nextId = Math.max(...tables.balanceCharges.map((charge) => charge.id)) + 1;
      // Copies a completed charge of Ana's, which the seeded data must contain, and replaces what
      // identifies and dates it. Its time, 02:06, is what the languages write as 2:06 am or 02:06.
      tables.balanceCharges.push({
        ...tables.balanceCharges.find((charge) => charge.driverId === ana.id && charge.completed)!,
        id: nextId,
        entityId,
        amount: 4,
        date: '2027-01-06 02:06:00',
        invoiceNumber: `FT 2027/${nextId}`,
      });

      await openLogin(openApp);
      await signInDeclining(page, ana);
      await openMenuRoute(page, 'AccountMovements');
      const newest = page.getByTestId('balance-movement').first();
      // The amount of 4 identifies the new charge, so the check for today's wording reads the
      // intended card.
      await expect(newest).toContainText('4,00 €');
      await expect(newest).toContainText(texts.today);

      await page.getByTestId('charge-balance').click();
      await page.getByTestId(`payment-method-${MB_WAY}`).click();
      // Corvana puts a confirmation between the method and the amount; without this click the
      // amount field would not be reached.
      if (variant === 'CORVANA') await page.getByTestId('popup-confirm').last().click();
      const amount = page.getByTestId('balance-amount-input');
      await page.getByTestId('amount-option-7.5').click();
      await expect(amount).toHaveValue(texts.preset);
      await expect(page.getByTestId('balance-amount-confirm')).toBeVisible();

      // 1500 lies above the limit of 1000: the message appears and the confirm button is removed,
      // not merely disabled.
      await typeInto(amount, '1500', { replacing: true });
      await expect(page.getByText(texts.maximum)).toBeVisible();
      await expect(page.getByTestId('balance-amount-confirm')).toHaveCount(0);
      // The limit itself is allowed: at exactly 1000 the message goes and the button returns.
      await typeInto(amount, '1000', { replacing: true });
      await expect(page.getByText(texts.maximum)).toHaveCount(0);
      await expect(page.getByTestId('balance-amount-confirm')).toBeVisible();
    });
  });
}
