/*
 * Loads an entity's parking and top-up methods behind the app's loading indicator, then navigates
 * by what came back. The parking list only decides which screen opens; the top-up list is what
 * that screen receives. If either answer is unsuccessful or has no data, an alert is shown and the
 * user stays on the current step.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppContext } from '@/core/app';
import { CacheDurationLevel } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { tutorialStackRoutes } from '@/core/navigation/routes';
import { getBalancePaymentMethods } from '@/core/payments';
import { getParkingPaymentMethods } from '@/core/services';
import { useAlertContext } from '@/ui/alert';

/**
 * Opens the first top-up screen of an entity: the note on its several parking methods when it lists
 * any, else the top-up methods straight away.
 */
export function useEntityPaymentMethods(): { navigateToPaymentMethodsScreen: (entityId: number) => Promise<void> } {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setIsLoading } = useAppContext();
  const { alert } = useAlertContext();

  const navigateToPaymentMethodsScreen = useCallback(
    async (entityId: number) => {
      setIsLoading(true);
      // The requests run side by side, so the wait is that of the slower one, not the sum.
      const [parkingMethods, balanceMethods] = await Promise.all([
        getParkingPaymentMethods(entityId, { params: { noLimit: true }, cacheDurationLevel: CacheDurationLevel.MEDIUM }),
        getBalancePaymentMethods(entityId),
      ]);
      setIsLoading(false);
      // An empty parking list is a valid answer, not a failure: 0 items opens the method
      // selection, 1 or more the note.
      if (parkingMethods.success && parkingMethods.data && balanceMethods.success && balanceMethods.data) {
        const route =
          parkingMethods.data.items.length > 0
            ? tutorialStackRoutes.MultiplePaymentMethodsInfo
            : tutorialStackRoutes.SelectPaymentMethod;
        navigation.navigate(route, { paymentMethods: balanceMethods.data.items });
        return;
      }
      alert({ title: t('7847'), message: t('9578') });
    },
    [alert, navigation, setIsLoading, t],
  );

  return { navigateToPaymentMethodsScreen };
}
