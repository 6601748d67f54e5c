/*
 * Runs one MB WAY charge inside a bottom sheet. The status from `useMbWayBalanceCharge` picks the
 * body: a failure shows the error content, a success the thanks, and otherwise the amount and
 * phone form appear if method and amount are set. Confirming passes the parent's `onConfirm`
 * through `pay`, a retry calls `reset`, and cancelling closes the charge before the parent is
 * told. The same status locks the sheet, the back action and the screen while the answer is
 * awaited.
 */
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, memo, useCallback, useContext, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useBalance } from '@/core/entities/useBalance';
import { DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import type { GeneratedPayment, PaymentMethodOption, PaymentRefusal } from '@/core/payments';
import { useMbWayBalanceCharge } from '@/screens/private/payments/balance/useMbWayBalanceCharge';
import {
  CONTENT_HEIGHT,
  PaymentMethodDetails,
  PaymentPopupErrorContent,
  PaymentPopupSuccessContent,
  PaymentTypeContent,
  type PhoneConfirmation,
} from '@/screens/private/payments/components';
import { BottomModal, POPUP_PADDING, type BottomModalHandle } from '@/ui/bottomSheet';
import { Heading } from '@/ui/components';
import { KeyboardDismissArea, useKeyboardContext } from '@/ui/keyboard';
import { spacing, useInvertedColorScheme } from '@/ui/theme';

export interface MbWayBalanceChargePopupProps {
  paymentMethod?: PaymentMethodOption;
  /** Currency units. */
  amount?: number;
  /** The chain closes. */
  onDismiss: () => void;
  /** The sheet has closed, whatever closed it. */
  onClosed?: () => void;
  onConfirm: (confirmation: PhoneConfirmation) => Promise<GeneratedPayment | PaymentRefusal | null>;
  onGoBack: () => void;
  onSuccess: () => void;
}

/** An MB WAY top-up from the movements: the phone entry, the wait and its outcome. */
export const MbWayBalanceChargePopup = memo(
  forwardRef<BottomModalHandle, MbWayBalanceChargePopupProps>(function MbWayBalanceChargePopup(
    { paymentMethod, amount, onDismiss, onClosed, onConfirm, onGoBack, onSuccess },
    ref,
  ) {
    const { t } = useTranslation();
    const { balance } = useBalance();
    const { invertedColorScheme } = useInvertedColorScheme();
    // `||` and not `??`, so an empty currency code falls back to the default as a missing one
    // does.
    const currencyCode = balance?.currencyCode || DEFAULT_CURRENCY_CODE;
    const { paymentStatus, pay, reset, close } = useMbWayBalanceCharge(onSuccess);
    // A swipe meant to scroll or to push the keyboard away must not close the sheet with a half-typed number.
    const { isKeyboardOpen } = useKeyboardContext();

    const confirm = useCallback(
      (confirmation: PhoneConfirmation) => {
        Keyboard.dismiss();
        // The request is handed over as a function, not yet started, so `pay` decides when it
        // runs.
        return pay(() => onConfirm(confirmation));
      },
      [onConfirm, pay],
    );
    // Shared by the cancel buttons and the button of the success content. The hook's `close` runs
    // first, ahead of whatever the parent does in `onDismiss`.
    const dismiss = useCallback(() => {
      close();
      onDismiss();
    }, [close, onDismiss]);

    // One flag drives three locks: the sheet's `closable`, its back handler and the navigation
    // listener below. They lift together when loading ends, so the outcome can be dismissed
    // normally.
    const isWaiting = paymentStatus.isLoading;
    // Nor does the screen go while it waits (the browser's back): its sheets would close with the outcome unseen.
    const navigation = useContext(NavigationContext);
    // The context is undefined when the popup is rendered outside a navigator, and then there is
    // nothing to block. `addListener` returns its own unsubscribe function, which serves as the
    // cleanup: the screen can leave again once the wait ends.
    useEffect(() => {
      if (!isWaiting || !navigation) return undefined;
      return navigation.addListener('beforeRemove', (event) => event.preventDefault());
    }, [isWaiting, navigation]);
    let body;
    // Before an outcome `success` is neither true nor false. A plain falsy test here would show
    // the error content before anything was sent.
    if (paymentStatus.success === false) {
      body = <PaymentPopupErrorContent status={paymentStatus} onCancel={dismiss} onRetry={reset} />;
    } else if (paymentStatus.success) {
      body = (
        <PaymentPopupSuccessContent title={t('761')} text={t('10071')} button={{ label: t('9'), callback: dismiss }} />
      );
    } else if (paymentMethod && amount) {
      // Covers both the phone entry and the wait. An amount of 0 counts as missing, and without a
      // method or an amount `body` stays undefined and the sheet is empty.
      body = (
        <View>
          <View style={styles.row}>
            <PaymentMethodDetails
              paymentMethodId={paymentMethod.id}
              paymentMethodName={paymentMethod.name}
              textColor="quintenary"
              iconWidth={50}
              isFillContent
            />
            <Heading variant="h5" color="quaternary" testID="mbway-popup-amount">
              {formatMoney(amount, { currencyCode })}
            </Heading>
          </View>
          <PaymentTypeContent
            paymentMethod={paymentMethod}
            paymentStatus={paymentStatus}
            loadingTextColor={invertedColorScheme === 'light' ? 'quaternary' : 'tertiary'}
            onConfirm={confirm}
            onGoBack={onGoBack}
            onCancel={dismiss}
          />
        </View>
      );
    }

    return (
      <BottomModal
        ref={ref}
        color="secondary"
        closable={!isWaiting && !isKeyboardOpen}
        // While it waits the sheet takes the back action, ahead of the chain's step back, and does nothing.
        enableBackHandler={isWaiting}
        onClose={onClosed}
      >
        <KeyboardDismissArea style={styles.body} testID="mbway-balance-popup">
          {body}
        </KeyboardDismissArea>
      </BottomModal>
    );
  }),
);

/**
 * The minimum height keeps the sheet from shrinking when the form gives way to shorter content.
 */
const styles = StyleSheet.create({
  body: { padding: POPUP_PADDING, minHeight: CONTENT_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
});
