/*
 * Asks for the amount and then takes one of two ways. A method paid through an external service
 * goes straight to the finishing screen, where the payment is started; for the others the payment
 * is generated here and its details are passed to the next screen. The amount hook keeps the entry
 * and decides whether the button is enabled, so the handler doesn't check the amount again.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { useBalance } from '@/core/entities/useBalance';
import { currencyCodesSymbolMapping, DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import { tutorialStackRoutes } from '@/core/navigation/routes';
import { externalPaymentMethods, MAX_TOP_UP_AMOUNT, useBalancePaymentMethods } from '@/core/payments';
import { Body, LinkButton, PublicButton, sharedStyles } from '@/ui/components';
import { SecondaryInput } from '@/ui/inputs';
import { spacing, useTheme } from '@/ui/theme';

import { StepScreen } from '../StepScreen';
import { useSkipTutorial } from '../useSkipTutorial';
import type { TopUpRoute } from './types';
import { useAmountEntry } from './useAmountEntry';

/** How much to top up by the chosen method, not below its minimum. */
export function PaymentAmountScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<TopUpRoute<'PaymentAmount'>>();
  const { paymentMethod } = params;
  const { skipTutorial } = useSkipTutorial();
  const { balance } = useBalance();
  const currencyCode = balance?.currencyCode || DEFAULT_CURRENCY_CODE;
  const { generateBalancePayment } = useBalancePaymentMethods();
  // With a minimum of 5 the field starts at "5" and the button is enabled; typing "3" sets
  // hasError, since 3 < 5, and disables it. With no minimum the field starts empty with a parsed
  // amount of 0, which is no error but still keeps the button disabled.
  const { entry, minimum, onChangeText, canGoOn } = useAmountEntry(paymentMethod.minAmount);

  const next = useCallback(async () => {
    Keyboard.dismiss();
    // External methods have nothing to generate yet: the finishing screen still needs a phone
    // number, so only the method and the amount are sent on.
    if (externalPaymentMethods.includes(paymentMethod.id)) {
      navigation.navigate(tutorialStackRoutes.FinishBalanceCharge, { paymentMethod, amount: entry.parsedAmount });
      return;
    }
    const paymentDetails = await generateBalancePayment(entry.parsedAmount, paymentMethod.id);
    // Without details there is nothing to show, so the user stays here with the entry kept and can
    // press again.
    if (paymentDetails) navigation.navigate(tutorialStackRoutes.GeneratedPaymentDetails, { paymentMethod, paymentDetails });
  }, [entry.parsedAmount, generateBalancePayment, navigation, paymentMethod]);

  // The maximum is tested first in the error message because hasError is also true above it; the
  // other way round, too large an amount would be reported as below the minimum. A currency with
  // no known symbol shows its code instead.
  return (
    <StepScreen descriptions={[t('10012')]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Body variant="body4" style={sharedStyles.mbMedium}>
          {t('10023')}
        </Body>
        <SecondaryInput
          testID="top-up-amount"
          variant="large"
          color="tertiary"
          keyboardType="decimal-pad"
          contextMenuHidden
          value={entry.amount}
          onChangeText={onChangeText}
          hasError={entry.hasError}
          errorMessage={
            entry.isAboveMaximum
              ? `${t('14103')} ${formatMoney(MAX_TOP_UP_AMOUNT, { currencyCode })}`
              : entry.hasError
                ? `${t('9354')} ${formatMoney(minimum, { currencyCode })}`
                : undefined
          }
          inputStyle={styles.amountText}
          Icon={
            <Body variant="body1" style={[styles.symbol, { color: colors.text.primary }]}>
              {`${currencyCodesSymbolMapping[currencyCode] ?? currencyCode}  `}
            </Body>
          }
        />
        <PublicButton testID="top-up-amount-next" disabled={!canGoOn} style={sharedStyles.mtLarge} onPress={next}>
          {t('3268')}
        </PublicButton>
        <LinkButton testID="top-up-later" style={sharedStyles.mtMedium} onPress={skipTutorial}>
          {t('10021')}
        </LinkButton>
      </ScrollView>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.large },
  amountText: { textAlign: 'center', flex: 1 },
  symbol: { fontSize: 42, lineHeight: 50 },
});
