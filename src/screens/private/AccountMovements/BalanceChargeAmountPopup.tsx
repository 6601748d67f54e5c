/*
 * Shows the sheet where a top-up amount is typed or picked, and hands the confirmed number to
 * onConfirm. Typed text and pressed presets take the same path: apply asks applyAmount for the
 * next state and stores it if there is one. That one state drives the field's text, its error, the
 * highlighted preset and the presence of the confirm button. It goes back to the minimum when the
 * method's minimum changes and when the sheet closes.
 */
import { forwardRef, memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBalance } from '@/core/entities/useBalance';
import { currencyCodesSymbolMapping, DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import { MAX_TOP_UP_AMOUNT, minimumOf, type PaymentMethodOption } from '@/core/payments';
import { PaymentMethodDetails } from '@/screens/private/payments/components/PaymentMethodDetails';
import { BottomModal, POPUP_PADDING, type BottomModalHandle } from '@/ui/bottomSheet';
import { Body, Button, CancelButton, sharedStyles } from '@/ui/components';
import { SecondaryInput } from '@/ui/inputs';
import { KeyboardDismissArea, useKeyboardContext } from '@/ui/keyboard';
import { fontFamilies, spacing, useTheme } from '@/ui/theme';

import { AmountOption } from './AmountOption';
import { applyAmount, minimumState, offeredPresets } from './amountPopupState';

export interface BalanceChargeAmountPopupProps {
  /**
   * May be undefined, as it is before a method is chosen; the sheet then leaves out the method
   * details and works from an undefined minimum.
   */
  paymentMethod?: PaymentMethodOption;
  onCancel: () => void;
  /** Currency units. */
  onConfirm: (amount: number) => void;
}

/** The amount of a top-up: typed up to the service's maximum, or one of the presets at or above the method's minimum. */
export const BalanceChargeAmountPopup = memo(
  forwardRef<BottomModalHandle, BalanceChargeAmountPopupProps>(function BalanceChargeAmountPopup(
    { paymentMethod, onCancel, onConfirm },
    ref,
  ) {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const { balance } = useBalance();
    // While the amount is being typed, a swipe or a backdrop tap leaves the sheet where it is.
    const { isKeyboardOpen } = useKeyboardContext();
    // Uses || rather than ??, so an empty currency code falls back to the default as a missing one
    // does.
    const currencyCode = balance?.currencyCode || DEFAULT_CURRENCY_CODE;
    const minAmount = paymentMethod?.minAmount;
    // The initializer runs on the first render only. Later minimums reach the state through the
    // effect below.
    const [state, setState] = useState(() => minimumState(minAmount));
    // Its identity changes only with minAmount, and that is what makes the effect below run for a
    // new minimum and not on every render, which would wipe the amount while it is typed.
    const applyMinimum = useCallback(() => setState(minimumState(minAmount)), [minAmount]);
    // Choosing a method with another minimum discards the amount entered before. Two methods with
    // the same minimum don't trigger this; the reset on closing covers that case.
    useEffect(applyMinimum, [applyMinimum]);

    const apply = useCallback(
      (value: string | number) => {
        // The next state comes from the new value and the minimum alone, not from the previous
        // state, so apply stays the same function while the driver types.
        const next = applyAmount(value, minAmount);
        // Without a next state the current one stays, so the text, the error and the confirm
        // button keep belonging to the last accepted value.
        if (next) setState(next);
      },
      [minAmount],
    );

    // The back press is switched off on the sheet because the top-up chain handles it. The order
    // of the error checks matters: an amount above the maximum gets the maximum's message even
    // when hasError is set as well, and the minimum's message is left for the other errors. The
    // confirm button passes state.amount, the number, and not the text of the field.
    return (
      <BottomModal
        ref={ref}
        color="secondary"
        closable={!isKeyboardOpen}
        enableBackHandler={false}
        onWillClose={applyMinimum}
        onClose={applyMinimum}
      >
        <KeyboardDismissArea style={styles.body} testID="balance-amount-popup">
          {paymentMethod ? (
            <PaymentMethodDetails
              paymentMethodId={paymentMethod.id}
              paymentMethodName={paymentMethod.name}
              textColor="quintenary"
              iconWidth={50}
            />
          ) : null}
          <Body variant="body4" color="quintenary" align="center" style={sharedStyles.mtMedium}>
            {t('9669')}
          </Body>
          <SecondaryInput
            testID="balance-amount-input"
            isInsideBottomSheet
            color="secondary"
            keyboardType="decimal-pad"
            contextMenuHidden
            maxLength={10}
            value={state.text}
            onChangeText={apply}
            hasError={state.hasError}
            errorMessage={
              state.isAboveMaximum
                ? `${t('14103')} ${formatMoney(MAX_TOP_UP_AMOUNT, { currencyCode })}`
                : state.hasError
                  ? `${t('9354')} ${formatMoney(minimumOf(minAmount), { currencyCode })}`
                  : undefined
            }
            style={styles.input}
            inputStyle={styles.inputText}
            Icon={
              <Body variant="body1" style={{ color: colors.text.tertiary }}>
                {`${currencyCodesSymbolMapping[currencyCode] ?? currencyCode}  `}
              </Body>
            }
          />
          {offeredPresets(minAmount).map((row, index) => (
            <View key={index} style={styles.presets}>
              {row.map((value) => (
                <AmountOption
                  key={value}
                  value={value}
                  currencyCode={currencyCode}
                  isSelected={state.optionSelected === value}
                  onPress={apply}
                />
              ))}
            </View>
          ))}
          <View style={styles.buttons}>
            <CancelButton testID="balance-amount-back" style={sharedStyles.fill} onPress={onCancel}>
              {t('9')}
            </CancelButton>
            {state.showConfirmButton ? (
              <Button
                testID="balance-amount-confirm"
                style={[sharedStyles.fill, styles.confirm]}
                onPress={() => onConfirm(state.amount)}
              >
                {t('35')}
              </Button>
            ) : null}
          </View>
        </KeyboardDismissArea>
      </BottomModal>
    );
  }),
);

/**
 * The presets wrap because each box is 100 wide: three of them need 300 plus two gaps, and a
 * narrower sheet moves the last one to a new line.
 */
const styles = StyleSheet.create({
  body: { padding: POPUP_PADDING },
  input: { width: '80%', maxWidth: 300, alignSelf: 'center', marginTop: spacing.medium },
  inputText: { textAlign: 'center', flex: 1, fontSize: 32, fontFamily: fontFamilies.latoBold },
  presets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.medium,
    marginTop: spacing.medium,
  },
  buttons: { flexDirection: 'row', marginTop: spacing.extraLarge },
  confirm: { marginLeft: spacing.large },
});
