import { useCallback } from 'react';

import { useAppContext } from '@/core/app';
import { t } from '@/core/i18n';
import { deleteVehicle } from '@/core/services/vehicles';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';

/**
 * The delete of a vehicle after the driver confirms it; `onSuccess` runs once the server has
 * deleted it. Kept apart from the form's catalogue lists, so the vehicle lists load none of them.
 */
export function useVehicleDelete(): { onDeleteVehicle: (vehicleId: number, onSuccess?: () => void) => void } {
  const { alert, confirm } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { driver } = useAuthenticationContext();

  const onDeleteVehicle = useCallback(
    (vehicleId: number, onSuccess?: () => void) => {
      confirm({
        title: t('920'),
        message: t('10523'),
        confirmButton: {
          title: t('717'),
          color: 'danger',
          onPress: () => {
            void (async () => {
              setIsLoading(true);
              const response = driver ? await deleteVehicle(driver.authHash, vehicleId) : null;
              setIsLoading(false);
              if (response?.success) onSuccess?.();
              else alert({ title: t('7847'), message: t('7976') });
            })();
          },
        },
      });
    },
    [alert, confirm, driver, setIsLoading],
  );

  return { onDeleteVehicle };
}
