import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNumericString } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import type { PaymentMethodOption, PaymentStatus } from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { isValidPhoneNumber } from '@/core/validation';
import { Body, Button, CancelButton, Heading } from '@/ui/components';
import { SecondaryInput } from '@/ui/inputs';
import {
  dimensions,
  fontFamilies,
  spacing,
  type ButtonScope,
  type SecondaryInputColor,
  type TextColor,
} from '@/ui/theme';

import { ParsedHtml } from './ParsedHtml';

export interface PhoneConfirmation {
  /** The digits typed; the field takes no other sign. */
  phoneNumber: string;
}

export interface MbWayBalanceChargeContentProps {
  paymentMethod: PaymentMethodOption;
  paymentStatus: PaymentStatus;
  onConfirm: (confirmation: PhoneConfirmation) => unknown;
  onCancel: () => void;
  onGoBack: () => void;
  loadingTextColor: TextColor;
  textColor?: TextColor;
  inputColor?: SecondaryInputColor;
  /** The sheet's own kind of input, which keeps the sheet above the keyboard; false on a plain screen. */
  isInsideBottomSheet?: boolean;
  buttonScope?: ButtonScope;
}

const MAX_PHONE_LENGTH = 15;
// Taken once at start, like every window measure.
const BUTTON_MIN_WIDTH = dimensions.getWidthPercentage(35);

/** The driver's phone as the entry starts it: "0" means the driver has none. */
const prefillOf = (phone: string | undefined) => (phone && phone !== '0' ? phone : '');

/** The MB WAY entry: the number of the MB WAY account, the waiting text and the buttons. */
export const MbWayBalanceChargeContent = memo(function MbWayBalanceChargeContent({
  paymentMethod,
  paymentStatus,
  onConfirm,
  onCancel,
  onGoBack,
  loadingTextColor,
  textColor = 'secondary',
  inputColor = 'primary',
  isInsideBottomSheet = true,
  buttonScope = 'private',
}: MbWayBalanceChargeContentProps) {
  const { t } = useTranslation();
  const { driver } = useAuthenticationContext();
  // Taken once: the input holds the driver's text from then on.
  const [text, setText] = useState(() => prefillOf(driver?.phone));
  const latestText = useRef(text);
  const [isValid, setIsValid] = useState(() => isValidPhoneNumber(text));
  const [isTouched, setIsTouched] = useState(false);

  // A phone number is digits: a letter or sign typed never shows, so the field holds what is sent.
  const onChangeText = useCallback((typed: string) => {
    const digits = getNumericString(typed);
    latestText.current = digits;
    setText(digits);
    setIsValid(isValidPhoneNumber(digits));
  }, []);
  const onBlur = useCallback(() => setIsTouched(true), []);
  const confirm = useCallback(() => onConfirm({ phoneNumber: latestText.current }), [onConfirm]);

  const { isLoading, isInitiated } = paymentStatus;
  const hasError = isTouched && !isValid;

  return (
    <View style={styles.column}>
      <Body variant="body4" color={textColor} align="center">
        {t('10064')}
      </Body>
      <SecondaryInput
        testID="mbway-phone-input"
        variant="large"
        color={inputColor}
        isInsideBottomSheet={isInsideBottomSheet}
        value={text}
        keyboardType="phone-pad"
        maxLength={MAX_PHONE_LENGTH}
        onChangeText={onChangeText}
        onBlur={onBlur}
        hasError={hasError}
        errorMessage={hasError ? t('10065') : undefined}
        style={styles.input}
        inputStyle={styles.inputText}
      />
      {isLoading ? (
        <Heading variant="h7" color={loadingTextColor} align="center">
          {t('10066')}
        </Heading>
      ) : paymentMethod.longMessage ? (
        <View style={styles.message}>
          <ParsedHtml html={paymentMethod.longMessage} color={textColor} variant="body6" />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <CancelButton
          testID="mbway-left-button"
          scope={buttonScope}
          style={styles.button}
          onPress={isInitiated ? onCancel : onGoBack}
        >
          {isInitiated ? t('48') : t('9')}
        </CancelButton>
        {isValid && !isInitiated ? (
          <Button testID="mbway-confirm" scope={buttonScope} style={[styles.button, styles.second]} onPress={confirm}>
            {t('35')}
          </Button>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  input: { width: '80%', maxWidth: 300, marginTop: spacing.medium },
  inputText: { fontSize: 25, fontFamily: fontFamilies.latoBlack, textAlign: 'center' },
  message: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing.extraLarge },
  button: { flex: 1, minWidth: BUTTON_MIN_WIDTH },
  second: { marginLeft: spacing.large },
});
