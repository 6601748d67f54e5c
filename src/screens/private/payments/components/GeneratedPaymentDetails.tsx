/*
 * Turns the data of a generated payment into labelled rows with copy buttons, then adds the
 * deadline and the method's message when there are any. The payment method decides which rows are
 * possible, and a row lacking its value is left out. What is shown and what is copied are kept
 * apart, so grouping and currency signs stay out of the clipboard. The window width chooses
 * between rows side by side and stacked ones.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/dates';
import { useBalance } from '@/core/entities';
import { formatAtm, formatIban, formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { paymentMethodsMapping } from '@/core/payments';
import { Body, Clipboard } from '@/ui/components';
import { breakpoints, dimensions, spacing, type TextColor } from '@/ui/theme';

import { ParsedHtml } from './ParsedHtml';

export interface GeneratedPaymentDetailsProps {
  paymentMethodId: number;
  /** Currency units. */
  amount?: number;
  /** The ATM entity number. */
  entity?: string;
  reference?: string;
  iban?: string;
  deadline?: string;
  /** The method's message, in the small HTML subset. */
  longMessage?: string;
  textColor?: TextColor;
  clipboardColor?: string;
  /** Window widths below it stack each row. */
  breakpoint?: number;
}

/**
 * `shown` is the formatted text and `copied` the plain value for the clipboard. A row is drawn
 * only if both are present.
 */
interface ValueRow {
  label: string;
  shown: string | undefined;
  copied: string | undefined;
}

const { atm, atmTpa, bankTransfer } = paymentMethodsMapping;
/**
 * Both ATM methods are paid with an entity and a reference, so they share the same rows.
 */
const isAtm = (id: number) => id === atm.id || id === atmTpa.id;

/** "12.5": the amount with a point and no trailing zeros, to the cent. */
const copiedAmount = (amount: number) => String(Number(amount.toFixed(2)));

/** The details a generated payment is paid with, each value with a copy button. */
export const GeneratedPaymentDetails = memo(function GeneratedPaymentDetails({
  paymentMethodId,
  amount,
  entity,
  reference,
  iban,
  deadline,
  longMessage,
  textColor = 'secondary',
  clipboardColor,
  breakpoint = breakpoints.sm,
}: GeneratedPaymentDetailsProps) {
  const { t } = useTranslation();
  const { balance } = useBalance();
  // Undefined until a balance is known; the amount is then formatted with the default currency of
  // `formatMoney`.
  const currencyCode = balance?.currencyCode;
  // A window exactly as wide as the breakpoint still sets label and value side by side.
  const isSmall = dimensions.width < breakpoint;

  // The order of the pushes is the order on screen: the method's own values, then the amount.
  const rows = useMemo(() => {
    const all: ValueRow[] = [];
    if (paymentMethodId === bankTransfer.id) {
      // The guard keeps a missing IBAN away from the formatter; the row is then dropped by the
      // filter below.
      all.push({ label: t('2338'), shown: iban && formatIban(iban), copied: iban });
    }
    if (isAtm(paymentMethodId)) {
      all.push({ label: t('4021'), shown: entity, copied: entity });
      all.push({ label: t('2021'), shown: reference && formatAtm(reference), copied: reference });
    }
    // Compared with undefined and null instead of tested for truth, so that an amount of 0 is not
    // taken for a missing one. For 12.5 the row shows "12,50 €" and copies "12.5".
    if (amount !== undefined && amount !== null) {
      all.push({
        label: t('4002'),
        shown: formatMoney(amount, currencyCode ? { currencyCode } : {}),
        copied: copiedAmount(amount),
      });
    }
    return all.filter((row) => row.shown && row.copied);
  }, [paymentMethodId, iban, entity, reference, amount, currencyCode, t]);

  // A message of blanks alone becomes empty here, which also hides the attention line above it.
  const message = longMessage?.trim();

  // The label is the row's key, so two rows of one payment must not share a label. The deadline
  // stands outside the rows because it has no copy button.
  return (
    <View>
      {rows.map((row, index) => (
        <View
          key={row.label}
          testID="generated-payment-row"
          style={[isSmall ? styles.stacked : styles.sideBySide, index > 0 && styles.nextRow]}
        >
          <Body variant="body3" color={textColor} style={styles.label}>
            {row.label}
          </Body>
          <View style={[styles.value, isSmall && styles.stackedValue]}>
            <Body variant="body4" color={textColor}>
              {row.shown}
            </Body>
            <Clipboard value={row.copied ?? ''} fill={clipboardColor} style={!isSmall && styles.clipboardAfter} />
          </View>
        </View>
      ))}
      {deadline ? (
        <View style={[isSmall ? styles.stacked : styles.sideBySide, styles.section]}>
          <Body variant="body3" color={textColor} style={styles.label}>
            {t('9677')}
          </Body>
          <Body variant="body4" color={textColor}>
            {formatDateTime(deadline)}
          </Body>
        </View>
      ) : null}
      {message ? (
        <View style={styles.section}>
          <Body variant="body5" color="danger">
            {t('553')}
          </Body>
          <Body variant="body8" color={textColor} style={styles.message}>
            <ParsedHtml html={message} color={textColor} variant="body8" />
          </Body>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `stackedValue` overrides the `flex-start` of `stacked`, so the value line takes the full width
 * and its copy button sits at the far end.
 */
const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stacked: { alignItems: 'flex-start' },
  nextRow: { marginTop: spacing.small },
  section: { marginTop: spacing.medium },
  label: { fontSize: 14 },
  value: { flexDirection: 'row', alignItems: 'center' },
  stackedValue: { alignSelf: 'stretch', justifyContent: 'space-between' },
  clipboardAfter: { marginLeft: spacing.medium },
  message: { marginTop: spacing.extraSmall },
});
