/*
 * Shows the details of a payment that was already generated on the amount screen, so that the user
 * can pay it elsewhere. Everything displayed comes from the route parameters; nothing is requested
 * or computed here, and the payment's state isn't followed. The single button leaves for the
 * welcome step.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { GeneratedPaymentDetails } from '@/screens/private/payments/components/GeneratedPaymentDetails';
import { PaymentMethodDetails } from '@/screens/private/payments/components/PaymentMethodDetails';
import { PublicButton, sharedStyles } from '@/ui/components';
import { breakpoints, spacing, useTheme } from '@/ui/theme';

import { StepScreen } from '../StepScreen';
import { useSkipTutorial } from '../useSkipTutorial';
import type { TopUpRoute } from './types';

/** The generated ATM reference or transfer details, to pay later; "Next" ends the steps. */
export function GeneratedPaymentDetailsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { params } = useRoute<TopUpRoute<'GeneratedPaymentDetails'>>();
  // The two objects have separate roles: the method gives the name, the icon's id and the long
  // message, while the generated payment gives the amount, IBAN, entity, reference and deadline.
  // The amount shown is therefore the one returned with the payment, not the text typed earlier.
  const { paymentMethod, paymentDetails } = params;
  // Leaving resets the navigation stack, so the user can't come back to these details with the
  // back gesture afterwards.
  const { skipTutorial } = useSkipTutorial();
  return (
    <StepScreen descriptions={[t('10012')]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View
          testID="top-up-generated-details"
          style={[styles.box, { borderColor: colors.listCard.tertiary.border }]}
        >
          <PaymentMethodDetails
            paymentMethodId={paymentMethod.id}
            paymentMethodName={paymentMethod.name}
            paymentMethodExtraInfo={paymentMethod.extraInfo}
            iconWidth={60}
            iconColor={colors.text.primary}
            style={sharedStyles.mbMedium}
          />
          <GeneratedPaymentDetails
            paymentMethodId={paymentMethod.id}
            textColor="primary"
            clipboardColor={colors.text.primary}
            breakpoint={breakpoints.md}
            amount={paymentDetails.amount}
            iban={paymentDetails.iban}
            entity={paymentDetails.bankEntityNumber}
            reference={paymentDetails.reference}
            deadline={paymentDetails.deadline}
            longMessage={paymentMethod.longMessage}
          />
        </View>
        <PublicButton testID="top-up-details-next" style={sharedStyles.mtLarge} onPress={skipTutorial}>
          {t('3268')}
        </PublicButton>
      </ScrollView>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.large },
  box: { borderWidth: 2, borderRadius: 10, padding: spacing.medium },
});
