import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/ui/theme';

import { Alarm, CreditCard, UserList } from './icons';
import { ServiceCardKey, type ServiceOption } from './serviceOptions';

/** The three services with their names and icons; worked out again when the language or the colour changes. */
export function useServices(): { serviceOptions: ServiceOption[] } {
  const { t } = useTranslation();
  const { primary } = useTheme().colors;
  const serviceOptions = useMemo<ServiceOption[]>(
    () => [
      { key: ServiceCardKey.BENEFIT_TWO_HOURS, name: t('14016'), icon: <Alarm color={primary} /> },
      { key: ServiceCardKey.PERMIT_HOLDERS, name: t('10387'), icon: <CreditCard color={primary} /> },
      { key: ServiceCardKey.VOLUNTARY_IDENTIFICATION, name: t('14017'), icon: <UserList color={primary} /> },
    ],
    [t, primary],
  );
  return { serviceOptions };
}
