import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { ScreenTabs } from '@/ui/lists';

import { AccountMovementsProvider } from './AccountMovementsProvider';
import { BalanceMovements } from './BalanceMovements';
import { OtherMovements } from './OtherMovements';

/** The driver's money at the entity: the balance's movements and the other payments, both loaded at once. */
export function AccountMovementsScreen() {
  const { t } = useTranslation();
  const tabs = useMemo(
    () => [
      { label: t('2700'), component: <BalanceMovements /> },
      { label: t('9565'), component: <OtherMovements /> },
    ],
    [t],
  );
  return (
    <PrivateScreen absoluteButtonPosition>
      <AccountMovementsProvider>
        <ScreenTabs tabs={tabs} />
      </AccountMovementsProvider>
    </PrivateScreen>
  );
}
