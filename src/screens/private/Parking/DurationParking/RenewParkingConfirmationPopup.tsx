/*
 * Shows the renewal question in a popup that the parent opens and closes through a ref. Everything
 * displayed comes from props except the currency, which is taken from the balance. It calculates
 * nothing and keeps no state; a press on confirm goes straight to the caller.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getReadableDuration, useDateTime } from '@/core/dates';
import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Body, Heading } from '@/ui/components';
import { Popup } from '@/ui/popup';
import { spacing, useTheme } from '@/ui/theme';

/**
 * The figures are optional because the popup can be mounted before a price exists; a missing
 * amount or duration is shown as 0.
 */
export interface RenewParkingConfirmationPopupProps {
  /**
   * Runs on the confirm press alone; no dismissal is requested here along with it.
   */
  onConfirm: () => void;
  /** Cancel, or any other close. */
  onClose: () => void;
  /** cents */
  amountToPay?: number;
  /**
   * Handed to `getReadableDuration` without conversion, together with `feeType`, so the caller
   * must supply the unit that function reads.
   */
  calculatedSeconds?: number;
  /** a `feeTypes` id */
  feeType?: number;
  endingDateTime?: string;
}

/** "Renew Parking": the further time, what it costs and until when it runs. */
export const RenewParkingConfirmationPopup = memo(
  forwardRef<Pick<BottomModalHandle, 'display' | 'dismiss'>, RenewParkingConfirmationPopupProps>(
    function RenewParkingConfirmationPopup(
      { onConfirm, onClose, amountToPay, calculatedSeconds, feeType, endingDateTime },
      ref,
    ) {
      const { t } = useTranslation();
      const { getReadableDateTime } = useDateTime();
      const { colors } = useTheme();
      const { balance } = useBalance();
      // The popup's full handle stays in here; the parent's ref gets only the two methods below.
      const sheet = useRef<BottomModalHandle>(null);
      // Both functions look up `sheet.current` when called, so the handle can be built once with
      // no dependencies. A call while no sheet is mounted does nothing.
      useImperativeHandle(
        ref,
        () => ({ display: () => sheet.current?.display(), dismiss: () => sheet.current?.dismiss() }),
        [],
      );
      // Kept out of the static styles because the colour depends on the theme at render time.
      const line = { backgroundColor: colors.text.secondary };
      return (
        <Popup
          ref={sheet}
          title={t('4070')}
          cancelButton={{}}
          confirmButton={{ onPress: onConfirm }}
          onRequestClose={() => sheet.current?.dismiss()}
          onClose={onClose}
        >
          <View testID="renew-parking-popup">
            <Body variant="body3" color="quintenary" style={styles.question}>
              {`${t('9680')} `}
              <Body variant="body3" color="quintenary" style={styles.strong} testID="renew-duration">
                {getReadableDuration(calculatedSeconds ?? 0, t, feeType)}
              </Body>
              ?
            </Body>
            <View style={styles.row}>
              <Body variant="body3" color="secondary">{`${t('615')}  `}</Body>
              <View style={[styles.rule, line]} />
              <Heading variant="h6" color="secondary" testID="renew-amount">
                {`  ${formatMoney(amountToPay ?? 0, { currencyCode: balance?.currencyCode, isCents: true })}`}
              </Heading>
            </View>
            <View style={styles.row}>
              <Body variant="body3" color="secondary">{`${t('8378')} `}</Body>
              <Body variant="body3" color="secondary" style={styles.strong} testID="renew-valid-until">
                {getReadableDateTime(endingDateTime ?? '')}
              </Body>
            </View>
          </View>
        </Popup>
      );
    },
  ),
);

/**
 * `rule` stretches to fill the space between label and amount. The row aligns to its bottom edge,
 * so the margin of 6 lifts the line off it.
 */
const styles = StyleSheet.create({
  question: { marginBottom: spacing.medium },
  strong: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: spacing.small },
  rule: { flex: 1, height: 1, marginBottom: 6 },
});
