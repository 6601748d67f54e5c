/*
 * Draws one movement of the balance as a card and decides whether the card can be opened.
 * canMovementOpen makes that choice from the plate, the invoice and the completed flag; an
 * openable card gets ListItemDetails as its extra content. The details are created only when the
 * card asks for them to be rendered, so the loading they start on mount waits until then.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDateTime } from '@/core/dates/useDateTime';
import { useBalance } from '@/core/entities/useBalance';
import { DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { getAmountColor, type AccountMovement } from '@/core/payments';
import { PaymentMethodIcon } from '@/screens/private/payments/components/PaymentMethodIcon';
import { Body, Heading, ListCard } from '@/ui/components';
import { breakpoints, dimensions, spacing } from '@/ui/theme';

import { ListItemDetails } from './ListItemDetails';

/**
 * Computed once when the module loads, as is isNarrow, so a later change of the window's width
 * doesn't reach either.
 */
const ICON_WIDTH = dimensions.getWidthPercentage(13);
const isNarrow = dimensions.width < breakpoints.sm;

/**
 * The movement's fields arrive as separate props, so memo compares them one by one and a new item
 * object with equal fields doesn't redraw the card. The invoice is an object and is compared by
 * reference.
 */
export interface BalanceListItemProps extends Omit<AccountMovement, 'id'> {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a card has more to tell: a plate, an invoice, or a payment still awaited. */
export function canMovementOpen({
  licencePlate,
  invoice,
  completed,
}: Pick<AccountMovement, 'licencePlate' | 'invoice' | 'completed'>): boolean {
  // A completed movement with neither plate nor invoice is the one case that stays shut.
  return Boolean(licencePlate) || hasInvoiceOf(invoice) || !completed;
}

/**
 * Both parts are needed: a number without a link, or a link without a number, doesn't count as an
 * invoice.
 */
const hasInvoiceOf = (invoice: AccountMovement['invoice']) => Boolean(invoice.number && invoice.url);

/** The signed amount with its sign, in the currency of the balance. */
export function movementAmountText(amount: number, currencyCode: string): string {
  // Only the plus is added here; a negative amount relies on formatMoney for its sign, and zero
  // gets none. The amount is in cents, so 1000 becomes a plus followed by 10 units of the
  // currency.
  return `${amount > 0 ? '+' : ''}${formatMoney(amount, { isCents: true, currencyCode })}`;
}

/** One movement: the signed amount in its state colour, what it was and when, and its method. */
export const BalanceListItem = memo(function BalanceListItem({
  amount,
  completed,
  description,
  dateTime,
  licencePlate,
  invoice,
  balanceChargeId,
  paymentMethodId,
  style,
  testID,
}: BalanceListItemProps) {
  const { getReadableDateTime } = useDateTime();
  const { balance } = useBalance();
  const currencyCode = balance?.currencyCode || DEFAULT_CURRENCY_CODE;
  const hasInvoice = hasInvoiceOf(invoice);
  const canOpen = canMovementOpen({ licencePlate, invoice, completed });
  // Adds up an estimate for each part the details may show. On a wide screen a plate and an
  // invoice without a charge id give 30 + 0 + 75 = 105; a pending top-up without a plate gives 360
  // on a narrow screen.
  const approximateHeight =
    (licencePlate ? (isNarrow ? 60 : 30) : 0) +
    (typeof balanceChargeId === 'number' ? (isNarrow ? 360 : 290) : 0) +
    (hasInvoice ? 75 : 0);

  // Returning null until isRendered keeps a long list from sending a request for each card that
  // was never opened.
  const renderExtraContent = useCallback(
    ({ isRendered }: { isRendered: boolean }) =>
      isRendered ? (
        <ListItemDetails
          balanceChargeId={balanceChargeId}
          paymentMethodId={paymentMethodId}
          licencePlate={licencePlate}
          hasInvoice={hasInvoice}
          invoice={invoice}
          amount={amount}
        />
      ) : null,
    [amount, balanceChargeId, hasInvoice, invoice, licencePlate, paymentMethodId],
  );

  // Without renderExtraContent the card has nothing to open, and addArrowSpacing is set for
  // exactly those cards. The icon's check is against undefined, so a method id of 0 would still
  // draw one.
  return (
    <ListCard
      style={style}
      testID={testID}
      renderExtraContent={canOpen ? renderExtraContent : undefined}
      approximateHeight={approximateHeight}
      addArrowSpacing={!canOpen}
    >
      <View style={styles.row}>
        <Heading variant="h5" color={getAmountColor(amount, completed)} style={styles.amount} testID="movement-amount">
          {movementAmountText(amount, currencyCode)}
        </Heading>
        <View style={styles.texts}>
          <Body variant="body4" color="secondary">
            {description}
          </Body>
          <Body variant="body3" color="quintenary" style={styles.date}>
            {getReadableDateTime(dateTime)}
          </Body>
        </View>
        {paymentMethodId !== undefined ? (
          <PaymentMethodIcon paymentMethodId={paymentMethodId} width={ICON_WIDTH} alignRight />
        ) : null}
      </View>
    </ListCard>
  );
});

/**
 * The minimum width of the amount makes the texts of cards with short amounts start at the same
 * place.
 */
const styles = StyleSheet.create({
  // Takes the card's width beside the chevron, no more: a long description wraps instead of pushing the icon on.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 22, minWidth: 90 },
  texts: { flex: 1, marginHorizontal: spacing.medium },
  date: { fontSize: 14 },
});
