import { forwardRef, Fragment, memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { PaymentMethodOption } from '@/core/payments';
import { BottomModal, POPUP_PADDING, type BottomModalHandle } from '@/ui/bottomSheet';
import { Divider, Heading } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { PaymentMethodItem } from './PaymentMethodItem';

export interface PaymentMethodsPopupProps {
  paymentMethods: readonly PaymentMethodOption[];
  /** The amount to pay, in currency units; only the balance row reads it. */
  amount?: number;
  displayTitle?: boolean;
  onPress: (option: PaymentMethodOption) => void;
  /** The driver closed the sheet without choosing a method. */
  onRequestClose?: () => void;
}

/**
 * The sheet of payment methods. It does not close itself on a choice: the flow opens its next sheet,
 * which closes this one, and that close is no request to leave.
 */
export const PaymentMethodsPopup = memo(
  forwardRef<BottomModalHandle, PaymentMethodsPopupProps>(function PaymentMethodsPopup(
    { paymentMethods, amount = 0, displayTitle = false, onPress, onRequestClose },
    ref,
  ) {
    const { t } = useTranslation();
    const rowPressed = useRef(false);

    const clearPressed = useCallback(() => {
      rowPressed.current = false;
    }, []);
    const closed = useCallback(() => {
      if (!rowPressed.current) onRequestClose?.();
    }, [onRequestClose]);
    const press = useCallback(
      (option: PaymentMethodOption) => {
        rowPressed.current = true;
        onPress(option);
      },
      [onPress],
    );

    return (
      <BottomModal ref={ref} color="secondary" onWillOpen={clearPressed} onClose={closed}>
        <View style={styles.body}>
          {displayTitle ? (
            <Heading variant="h7" color="tertiary" style={styles.title}>
              {t('9295')}
            </Heading>
          ) : null}
          {paymentMethods.map((option, index) => (
            <Fragment key={option.name}>
              {index > 0 ? <Divider /> : null}
              <PaymentMethodItem paymentMethod={option} amount={amount} onPress={press} />
            </Fragment>
          ))}
        </View>
      </BottomModal>
    );
  }),
);

const styles = StyleSheet.create({
  body: { paddingBottom: POPUP_PADDING },
  title: { padding: POPUP_PADDING, marginBottom: spacing.medium },
});
