/*
 * Decides whether a save may go ahead at once, after a request, or not yet. A "blocked" answer is
 * kept in storage, so that later presses offer the phone's settings in place of another request.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/core/i18n';
import { Keys, storage } from '@/core/storage';
import { files } from '@/platform/files';
import { usePopupContext } from '@/ui/popup';

export interface StoragePermission {
  /** Runs `onPermissionGranted` at once when no permission is needed or it is granted, else asks. */
  checkPermission: (options: { onPermissionGranted: () => void }) => void;
}

/** The storage write permission that Android 10 and earlier need before a file is saved. */
export function useStoragePermission(): StoragePermission {
  const { t } = useTranslation();
  const { confirm } = usePopupContext();

  const checkPermission = useCallback<StoragePermission['checkPermission']>(
    ({ onPermissionGranted }) => {
      if (!files.needsStoragePermission()) {
        onPermissionGranted();
        return;
      }
      void (async () => {
        // Both are read on each press, so a permission changed in the phone's settings counts
        // without a restart.
        const [state, blocked] = await Promise.all([
          files.checkStoragePermission(),
          storage.get(Keys.hasBlockedStoragePermission),
        ]);
        // Checked before the stored flag, so an old "blocked" flag does not stop a driver who has
        // since granted the permission.
        if (state === 'granted') {
          onPermissionGranted();
          return;
        }
        const isBlocked = blocked === true;
        confirm({
          title: t('9594'),
          message: t('9720'),
          confirmButton: { title: t(isBlocked ? '3253' : '35') },
          onCloseAfterConfirming: () => {
            // The callback is not run after the settings open; the driver has to start the action
            // again.
            if (isBlocked) {
              void files.openAppSettings();
              return;
            }
            void files.requestStoragePermission().then((answer) => {
              // A plain "denied" matches neither branch: nothing is stored, and the next press
              // asks again.
              if (answer === 'granted') onPermissionGranted();
              else if (answer === 'blocked') void storage.set(Keys.hasBlockedStoragePermission, true);
            });
          },
        });
      })();
    },
    [confirm, t],
  );

  return { checkPermission };
}
