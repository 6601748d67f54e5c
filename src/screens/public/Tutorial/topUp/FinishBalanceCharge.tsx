/*
 * Takes an MB WAY top-up from phone number to outcome, for a method and an amount already chosen
 * and received as route parameters. The payment hook holds the state: confirming the phone starts
 * the payment, its status feeds the content on the page, and once it has settled an effect opens
 * the sheet. From the sheet, success or giving up ends the steps, while a retry returns to the
 * entry beneath.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBalance } from '@/core/entities/useBalance';
import { DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import { paymentMethodsMapping, useBalancePaymentMethods } from '@/core/payments';
import { mbWayTopUpRules } from '@/screens/private/payments/balance/useMbWayBalanceCharge';
import type { PhoneConfirmation } from '@/screens/private/payments/components/MbWayBalanceChargeContent';
import { PaymentMethodDetails } from '@/screens/private/payments/components/PaymentMethodDetails';
import { PaymentPopupErrorContent } from '@/screens/private/payments/components/PaymentPopupErrorContent';
import { PaymentPopupSuccessContent } from '@/screens/private/payments/components/PaymentPopupSuccessContent';
import { PaymentTypeContent } from '@/screens/private/payments/components/PaymentTypeContent';
import { useMbWayPayment, type MbWayPaymentRules } from '@/screens/private/payments/externalPayment/useMbWayPayment';
import { BottomModal, type BottomModalHandle } from '@/ui/bottomSheet';
import { Heading, sharedStyles } from '@/ui/components';
import { spacing, useTheme } from '@/ui/theme';

import { StepScreen } from '../StepScreen';
import { useSkipTutorial } from '../useSkipTutorial';
import type { TopUpRoute } from './types';

// "Cancel" while waiting only leaves the entry: the top-up may still be confirmed, and its outcome then shows.
const firstTopUpRules: MbWayPaymentRules = { ...mbWayTopUpRules, cancelKeepsWatches: true };

/** The first top-up by MB WAY: the phone entry, the wait, and the outcome in a sheet only its buttons close. */
export function FinishBalanceCharge() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<TopUpRoute<'FinishBalanceCharge'>>();
  const { paymentMethod, amount } = params;
  const { skipTutorial } = useSkipTutorial();
  const { balance } = useBalance();
  // The fallback also covers an empty code, not just a balance that isn't there yet, because || is
  // used rather than ??.
  const currencyCode = balance?.currencyCode || DEFAULT_CURRENCY_CODE;
  const { generateMbWayBalancePayment } = useBalancePaymentMethods();
  // One status object drives both the page content and the sheet, so the two can't disagree about
  // the payment.
  const { paymentStatus, pay, reset, cancel } = useMbWayPayment(firstTopUpRules);
  const sheet = useRef<BottomModalHandle>(null);

  // The sheet follows the status, not a button press. While a payment is initiated and still
  // loading it stays closed; when loading turns false with the payment still initiated, it opens,
  // whether the result is a success or a failure. Before any payment, isInitiated is what keeps it
  // shut.
  useEffect(() => {
    if (paymentStatus.isInitiated && !paymentStatus.isLoading) sheet.current?.display();
  }, [paymentStatus]);

  // The request is passed as a function, so pay decides when it starts. The amount comes from the
  // route, so each attempt from this screen charges the same sum; only the phone number can
  // differ.
  const confirm = useCallback(
    ({ phoneNumber }: PhoneConfirmation) =>
      pay(() => generateMbWayBalancePayment(amount, paymentMethodsMapping.mbway.id, { phoneNumber })),
    [amount, generateMbWayBalancePayment, pay],
  );
  // Retry from the error sheet. The payment state has to be reset as well as the sheet dismissed:
  // closing the sheet alone would leave the failed status in place for the content beneath it.
  const repeat = useCallback(() => {
    reset();
    sheet.current?.dismiss();
  }, [reset]);
  // Runs from the entry's own cancel, not from the sheet. It calls cancel where repeat calls
  // reset, so the rules above apply and a later result can still open the sheet through the
  // effect.
  const leave = useCallback(() => {
    cancel();
    sheet.current?.dismiss();
  }, [cancel]);

  // The sheet can't be closed by hand, so each of its buttons must lead somewhere: skipTutorial on
  // success and on cancel, repeat on retry. Taps are "handled" in the scroll view so that a button
  // press works at once with the keyboard up, instead of only hiding it.
  return (
    <StepScreen descriptions={[t('10012')]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.box, { borderColor: colors.text.primary }]} testID="finish-balance-charge">
          <PaymentMethodDetails
            paymentMethodId={paymentMethod.id}
            paymentMethodName={paymentMethod.name}
            paymentMethodExtraInfo={paymentMethod.extraInfo}
            textColor="primary"
            iconColor={colors.text.primary}
            iconWidth={70}
            iconMargin={43}
          />
          <Heading variant="h2" align="center" style={sharedStyles.mtMedium} testID="finish-balance-charge-amount">
            {formatMoney(amount, { currencyCode })}
          </Heading>
          <PaymentTypeContent
            paymentMethod={paymentMethod}
            paymentStatus={paymentStatus}
            isInsideBottomSheet={false}
            loadingTextColor="primary"
            textColor="primary"
            inputColor="tertiary"
            buttonScope="public"
            onConfirm={confirm}
            onGoBack={navigation.goBack}
            onCancel={leave}
          />
        </View>
      </ScrollView>
      <BottomModal ref={sheet} color="secondary" closable={false}>
        <View style={styles.outcome} testID="finish-balance-charge-outcome">
          {paymentStatus.success ? (
            <PaymentPopupSuccessContent
              title={t('761')}
              text={t('10071')}
              button={{ label: t('3960'), callback: skipTutorial }}
            />
          ) : (
            <PaymentPopupErrorContent status={paymentStatus} onCancel={skipTutorial} onRetry={repeat} />
          )}
        </View>
      </BottomModal>
    </StepScreen>
  );
}

/**
 * The outcome has a fixed height, so the sheet keeps its size whichever of the two contents it
 * shows.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.large, minHeight: 600 },
  box: { borderWidth: 2, borderRadius: 10, padding: spacing.medium },
  outcome: { height: 350 },
});
