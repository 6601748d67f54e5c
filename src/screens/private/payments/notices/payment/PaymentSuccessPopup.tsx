/*
 * Draws the last step of a payment, a bottom sheet with a check icon, a translated message and one
 * button; it holds no state, so the parent opens it through the forwarded ref and closes it from
 * `onPress`.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { BottomModal, POPUP_PADDING, type BottomModalHandle } from '@/ui/bottomSheet';
import { Body, CancelButton } from '@/ui/components';
import { BoldCheckIcon } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

/**
 * The button only reports the press; the sheet stays open unless the parent dismisses it.
 */
export interface PaymentSuccessPopupProps {
  /** "Go back". */
  onPress: () => void;
}

/**
 * Serves as both width and height, which keeps the icon square.
 */
const CHECK_SIZE = 60;

/** The sheet that says an infraction is paid. */
export const PaymentSuccessPopup = memo(
  forwardRef<BottomModalHandle, PaymentSuccessPopupProps>(function PaymentSuccessPopup({ onPress }, ref) {
    const { t } = useTranslation();
    const { colors } = useTheme();
    return (
      <BottomModal ref={ref} color="secondary">
        <View style={styles.body} testID="notice-payment-success">
          <View style={styles.row}>
            <BoldCheckIcon width={CHECK_SIZE} height={CHECK_SIZE} fill={colors.success} />
            <Body variant="body2" color="secondary" style={styles.text}>
              {t('9641')}
            </Body>
          </View>
          <CancelButton testID="notice-payment-success-back" style={styles.back} onPress={onPress}>
            {t('9')}
          </CancelButton>
        </View>
      </BottomModal>
    );
  }),
);

/**
 * `flex: 1` gives the text the width left beside the icon, so a long translation wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  body: { padding: POPUP_PADDING },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: spacing.large },
  back: { marginTop: spacing.extraLarge },
});
