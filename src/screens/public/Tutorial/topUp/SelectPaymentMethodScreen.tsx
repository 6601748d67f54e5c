/*
 * Lists the methods by which the balance can be topped up and opens the amount screen for the one
 * pressed. The raw list comes from the route, is narrowed to the usable methods, and the chosen
 * option then travels on whole, so the later screens read its name, minimum and messages from it
 * without looking it up again.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { tutorialStackRoutes } from '@/core/navigation/routes';
import { getUsablePaymentMethods } from '@/core/payments';
import { PaymentMethodDetails } from '@/screens/private/payments/components/PaymentMethodDetails';
import { Body, LinkButton, ListCard, sharedStyles } from '@/ui/components';
import { spacing, useTheme } from '@/ui/theme';

import { StepScreen } from '../StepScreen';
import { useSkipTutorial } from '../useSkipTutorial';
import type { TopUpRoute } from './types';

/** The entity's top-up methods, one card each; "Top up later" goes on without one. */
export function SelectPaymentMethodScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<TopUpRoute<'SelectPaymentMethod'>>();
  const { skipTutorial } = useSkipTutorial();
  // Recomputed only when the route brings another list. If no method is usable the result has no
  // cards to draw, and the heading and the "later" link remain, so the user can still go on.
  const options = useMemo(() => getUsablePaymentMethods(params.paymentMethods), [params.paymentMethods]);
  return (
    <StepScreen descriptions={[t('10012')]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Body variant="body4" style={sharedStyles.mbMedium}>{`${t('8173')}:`}</Body>
        {options.map((option) => (
          <ListCard
            key={option.id}
            color="tertiary"
            testID={`top-up-method-${option.id}`}
            style={sharedStyles.mbMedium}
            onPress={() => navigation.navigate(tutorialStackRoutes.PaymentAmount, { paymentMethod: option })}
          >
            <PaymentMethodDetails
              paymentMethodId={option.id}
              paymentMethodName={option.name}
              paymentMethodExtraInfo={option.extraInfo}
              iconWidth={60}
              iconColor={colors.text.primary}
              style={styles.method}
            />
          </ListCard>
        ))}
        <LinkButton testID="top-up-later" style={sharedStyles.mtMedium} onPress={skipTutorial}>
          {t('10021')}
        </LinkButton>
      </ScrollView>
    </StepScreen>
  );
}

/**
 * The fixed height gives the cards' content equal size, whether or not a method has extra
 * information.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.large },
  method: { height: 70 },
});
