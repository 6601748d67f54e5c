import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import { useBalance } from '@/core/entities/useBalance';
import { useTranslation } from '@/core/i18n';
import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import type { AccountMovement } from '@/core/payments';
import { buildVariant } from '@/core/variant';
import { EmptyList, ListError } from '@/ui/lists';

import { useAccountMovementsContext } from './AccountMovementsProvider';
import { NoBalance, NoMovements } from './MovementsPictures';

// The invitation names the edition the driver is using.
const noBalanceSubtitleKey = buildVariant.select({ CORVANA: '13769', BRUNAVEL: '14101' } as const);

/** What a tab shows when it has nothing to list: the error, or a way to top up or to park. */
export const EmptyMovementsList = memo(function EmptyMovementsList({
  hasError,
  movements,
}: {
  hasError: boolean;
  movements: AccountMovement[] | undefined;
}) {
  const { t } = useTranslation();
  const { balance } = useBalance();
  const { onPressChargeBalance } = useAccountMovementsContext();
  // The hooks all run before the first return, because React needs them in the same order on every
  // render.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  if (hasError) return <ListError />;
  // Undefined is not the same as empty: without a list there is nothing to say yet, so no
  // invitation flashes up.
  if (!movements || movements.length > 0) return null;
  // A missing balance counts as 0. A negative one doesn't, and falls through to the parking
  // invitation.
  if ((balance?.amount ?? 0) === 0) {
    return (
      <EmptyList
        icon={<NoBalance />}
        title={t('13768')}
        subtitle={t(noBalanceSubtitleKey)}
        textButton={t('3991')}
        onPress={onPressChargeBalance}
      />
    );
  }
  // replace puts the parking screen in the place of the current one, so going back doesn't return
  // to the empty list.
  return (
    <EmptyList
      icon={<NoMovements />}
      title={t('8412')}
      subtitle={t('13770')}
      textButton={t('13766')}
      onPress={() => navigation.replace(drawerNavigatorRoutes.Parking)}
    />
  );
});
