/*
 * Fills the opened part of a movement card and loads its data once, on mount. A movement with an
 * invoice fetches the payment methods just to name the one used; a balance charge without an
 * invoice fetches its payment data instead. A plate needs neither request, only the vehicle's
 * colour. While the payment data is awaited a placeholder stands in its place, and the result is
 * then passed to GeneratedPaymentDetails.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertFromCents } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import {
  getBalancePaymentMethods,
  getPendingBalanceChargeInfo,
  type BalanceChargeMethod,
  type PendingBalanceCharge,
} from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useVehicleColor } from '@/core/vehicles/VehiclesProvider';
import { GeneratedPaymentDetails } from '@/screens/private/payments/components/GeneratedPaymentDetails';
import { useAlertContext } from '@/ui/alert';
import { Body, Link } from '@/ui/components';
import { spacing, useTheme } from '@/ui/theme';
import type { VehicleColorId } from '@/core/domainIds';

import { ListItemDetailsPlaceholder } from './ListItemDetailsPlaceholder';

export interface ListItemDetailsProps {
  /**
   * Null and undefined both mean there is no charge. The code tests for a number rather than for
   * truth, so 0 would count as an id.
   */
  balanceChargeId?: number | null;
  paymentMethodId?: number;
  licencePlate?: string;
  /**
   * Decided by the card, which requires both a number and a link, and not worked out again here.
   */
  hasInvoice: boolean;
  invoice: { url?: string; number?: string };
  /** Cents. */
  amount: number;
}

/** The opened part of a movement card: its vehicle, its invoice, or a pending top-up's payment data. */
export function ListItemDetails({
  balanceChargeId,
  paymentMethodId,
  licencePlate,
  hasInvoice,
  invoice,
  amount,
}: ListItemDetailsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { alert } = useAlertContext();
  const { driver, entity } = useAuthenticationContext();
  // An invoice rules out the pending state even when there is a charge id.
  const isPendingTopUp = typeof balanceChargeId === 'number' && !hasInvoice;
  // Starts as true for a pending top-up, so the placeholder is there from the first render, before
  // the effect has run. For other movements it starts as false and no placeholder appears.
  const [isLoading, setIsLoading] = useState(isPendingTopUp);
  const [pending, setPending] = useState<PendingBalanceCharge | null>(null);
  const [methods, setMethods] = useState<BalanceChargeMethod[]>([]);
  const vehicleColor = useVehicleColor(licencePlate);

  // Once, when the card first opens: the details live as long as the card.
  useEffect(() => {
    // Set to false on unmount. A reply that arrives later then changes no state and raises no
    // alert.
    let live = true;
    if (!entity || !driver) return undefined;
    if (hasInvoice) {
      // If this request fails the driver gets an alert, but the invoice stays on show, with "-" as
      // its method.
      void getBalancePaymentMethods(entity.id).then((reply) => {
        if (!live) return;
        if (reply.success && reply.data) setMethods(reply.data.items);
        else alert({ title: t('7847'), message: t('9578') });
      });
    }
    if (isPendingTopUp && typeof balanceChargeId === 'number') {
      void getPendingBalanceChargeInfo(entity, driver.authHash, balanceChargeId).then((result) => {
        if (!live) return;
        // The result can be null. The placeholder then goes away and no payment details take its
        // place.
        setPending(result);
        setIsLoading(false);
      });
    }
    // Runs when the card's details are removed, for example when the list drops the row while a
    // request is still under way.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per card
  }, []);

  // Only undefined and null fall back to the text colour, so a colour id of 0 is still looked up.
  const plateColor =
    vehicleColor === undefined || vehicleColor === null
      ? colors.text.secondary
      : colors.cars[vehicleColor as VehicleColorId];
  // Shows "-" until the methods have arrived, and afterwards too if none of them has this id.
  const methodTitle = methods.find((method) => method.id === paymentMethodId)?.title ?? '-';

  // The plate is independent of the other parts and can stand above either of them. The payment
  // details need both a result and a method id in it. They take the amount from the card and not
  // from the result, converted from cents: 1000 is passed on as 10.
  return (
    <View style={styles.column} testID="list-item-details">
      {licencePlate ? (
        <View style={styles.row}>
          <Body variant="body4" color="secondary">
            {t('9570')}
          </Body>
          <Body variant="body4" style={{ color: plateColor }} testID="list-item-plate">
            {licencePlate}
          </Body>
        </View>
      ) : null}
      {hasInvoice ? (
        <View>
          <View style={styles.row}>
            <View>
              <Body variant="body5" color="quintenary">
                {t('8402')}
              </Body>
              <Body variant="body4" color="secondary">
                {invoice.number}
              </Body>
            </View>
            <View>
              <Body variant="body5" color="quintenary">
                {t('3546')}
              </Body>
              <Body variant="body4" color="secondary" testID="list-item-invoice-method">
                {methodTitle}
              </Body>
            </View>
          </View>
          <Link url={invoice.url} variant="body4" align="center" color="tertiary" testID="list-item-invoice-link">
            {t('10890')}
          </Link>
        </View>
      ) : null}
      {isLoading ? <ListItemDetailsPlaceholder paymentMethodId={paymentMethodId} /> : null}
      {!isLoading && pending && pending.paymentMethodId !== undefined ? (
        <GeneratedPaymentDetails
          paymentMethodId={pending.paymentMethodId}
          amount={convertFromCents(amount)}
          iban={pending.bankTransfer.iban}
          entity={pending.atm.entity}
          reference={pending.atm.reference}
          deadline={pending.atm.deadline}
          longMessage={pending.paymentMethod?.longMessage}
        />
      ) : null}
    </View>
  );
}

/**
 * The column's gap spaces whichever parts are present, so none of them needs a margin that depends
 * on its neighbours.
 */
const styles = StyleSheet.create({
  column: { paddingTop: spacing.medium, gap: spacing.medium },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
