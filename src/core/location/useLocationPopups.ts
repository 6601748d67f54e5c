/*
 * Builds the texts and buttons of the two location popups and hands them to the app's shared
 * confirm popup. Nothing is asked or opened here directly: each follow-up is passed as a close
 * callback, so it runs after the popup has gone. The caller chooses between asking and
 * redirecting, and supplies the callback that asks the system.
 */
import { useCallback, useMemo } from 'react';

import { t } from '@/core/i18n';
import { location } from '@/platform/location';
import { usePopupContext } from '@/ui/popup';

import type { PermissionScenario } from './constants';

export interface LocationPermissionPopupOptions {
  scenario: PermissionScenario;
  /** The permission is blocked: the popup leads to the app's settings page instead of asking. */
  redirectToSettings: boolean;
  /** Runs once the popup that may still ask has closed after "Continue". */
  onConfirm?: () => void;
}

export interface LocationPopups {
  displayLocationPermissionPopup: (options: LocationPermissionPopupOptions) => void;
  displayActivateLocationPopup: () => void;
}

/**
 * Any scenario other than "parking" gets the second text.
 */
const permissionMessage = (scenario: PermissionScenario) => (scenario === 'parking' ? t('9959') : t('9958'));

export function useLocationPopups(): LocationPopups {
  const { confirm } = usePopupContext();

  const displayLocationPermissionPopup = useCallback(
    ({ scenario, redirectToSettings, onConfirm }: LocationPermissionPopupOptions) => {
      const title = t('9479');
      const message = permissionMessage(scenario);
      if (redirectToSettings) {
        confirm({
          title,
          message,
          cancelButton: { title: t('9995') },
          confirmButton: { title: t('3253') },
          // A settings page that fails to open is ignored, so the rejection does not go unhandled.
          onCloseAfterConfirming: () => void location.openAppSettings().catch(() => undefined),
        });
        return;
      }
      // One way out only: the question is asked before the system's own dialog.
      confirm({
        title,
        message,
        confirmButton: { title: t('3960') },
        displayCancelButtonWithoutDefinition: false,
        onCloseAfterConfirming: onConfirm,
      });
    },
    [confirm],
  );

  const displayActivateLocationPopup = useCallback(() => {
    confirm({
      title: t('9626'),
      message: t('9627'),
      confirmButton: { title: t('3253') },
      onCloseAfterConfirming: () => void location.openLocationServiceSettings().catch(() => undefined),
    });
  }, [confirm]);

  // The object and its functions stay the same while `confirm` does; `useLocation` lists them as
  // dependencies, so new ones on each render would rebuild its callbacks too.
  return useMemo(
    () => ({ displayLocationPermissionPopup, displayActivateLocationPopup }),
    [displayLocationPermissionPopup, displayActivateLocationPopup],
  );
}
