import { useCallback } from 'react';

import { useTranslation } from '@/core/i18n';
import { usePopupContext } from '@/ui/popup';

import { onPermissionRefused } from './refusal';

export interface PermissionPopupOptions {
  /** The confirm button's text. */
  title: string;
  /** Runs once the popup has gone after a confirm. */
  onPress: () => void;
  message?: string;
}

/** The popup asking to activate notifications; "Reject" remembers the refusal. */
export function usePermissionPopup(): { askForPermission: (options: PermissionPopupOptions) => void } {
  const { confirm } = usePopupContext();
  const { t } = useTranslation();

  const askForPermission = useCallback(
    ({ title, onPress, message = t('10122') }: PermissionPopupOptions) =>
      confirm({
        title: t('10119'),
        message,
        confirmButton: { title },
        cancelButton: { title: t('9995'), onPress: () => void onPermissionRefused() },
        onCloseAfterConfirming: onPress,
      }),
    [confirm, t],
  );

  return { askForPermission };
}
