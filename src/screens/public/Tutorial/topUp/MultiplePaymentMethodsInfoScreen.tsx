/*
 * Offers a choice between topping up the balance and finishing the steps without doing so. The two
 * icons are only an illustration and can't be pressed; the choice is made with the buttons below.
 * The top-up methods arrive with the route and are handed on untouched to the selection screen, so
 * that screen needs no request of its own.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { tutorialStackRoutes } from '@/core/navigation/routes';
import { Body, PublicButton, sharedStyles } from '@/ui/components';
import { MbWayIcon, WalletIcon } from '@/ui/icons/paymentMethods';
import { dimensions, spacing, useTheme } from '@/ui/theme';

import { StepScreen } from '../StepScreen';
import { useSkipTutorial } from '../useSkipTutorial';
import type { TopUpRoute } from './types';

/**
 * Both widths are worked out once, when the module loads, so they don't follow a later change of
 * window size. Together they take 28 + 23 = 51 percent of the width, and the row spreads what
 * remains evenly around the columns.
 */
const MB_WAY_WIDTH = dimensions.getWidthPercentage(28);
const WALLET_WIDTH = dimensions.getWidthPercentage(23);

/** The entity takes several methods for parking: top up the balance now, or go on. */
export function MultiplePaymentMethodsInfoScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // ParamListBase leaves route parameters unchecked by the compiler, so the object passed to
  // navigate must be kept in step with TopUpRouteParams by hand.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<TopUpRoute<'MultiplePaymentMethodsInfo'>>();
  const { skipTutorial } = useSkipTutorial();
  return (
    <StepScreen descriptions={[t('10013')]}>
      <View style={styles.columns} testID="multiple-payment-methods-info">
        <View style={styles.column}>
          <MbWayIcon width={MB_WAY_WIDTH} fill={colors.text.primary} />
          <Body variant="body4">MB WAY</Body>
        </View>
        <View style={styles.column}>
          <WalletIcon width={WALLET_WIDTH} fill={colors.text.primary} />
          <Body variant="body4">{t('8171').toUpperCase()}</Body>
        </View>
      </View>
      <View style={styles.buttons}>
        <PublicButton
          variant="outlined"
          testID="top-up-charge-balance"
          onPress={() =>
            navigation.navigate(tutorialStackRoutes.SelectPaymentMethod, { paymentMethods: params.paymentMethods })
          }
        >
          {t('3991')}
        </PublicButton>
        <PublicButton testID="top-up-next" style={sharedStyles.mtMedium} onPress={skipTutorial}>
          {t('3268')}
        </PublicButton>
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'flex-end', gap: spacing.medium },
  buttons: { padding: spacing.large },
});
