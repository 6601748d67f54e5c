/*
 * Offers the driver sign-in with the phone's sensor through a popup and turns the answer into one
 * promise. The open offer sits in a ref shared by the popup's handlers: a new request stores it
 * there before the popup shows, and a button or the closing of the popup then finds it and settles
 * it. Consent runs a fixed chain: key creation, a sensor prompt outside Android, the server
 * request, then the local switch-on. A failed step ends in one catch that alerts and rejects.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { Linking } from 'react-native';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useAppContext } from '@/core/app';
import { AppError, biometricKeyService, permissionDeniedError, useBiometricLoginContext } from '@/core/biometrics';
import { useTranslation } from '@/core/i18n';
import { registryBiometrics } from '@/core/services';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { usePopupContext } from '@/ui/popup';

import { isAndroid } from './platformBranch';
import { useBiometricTypeHandler, useIOSSensorName } from './useBiometricTypeHandler';

export interface BiometricRegistryOffer {
  /** The driver's `authHash`. */
  driverHash: string;
  /** The sign-in reply's token, for an offer made before the session exists. */
  token?: string;
}

interface PendingOffer extends BiometricRegistryOffer {
  /** A button was pressed: the popup closing afterwards is no refusal. */
  answered: boolean;
  resolve: () => void;
  reject: () => void;
}

/**
 * Carries a failed step to the catch in register. It is no AppError, so the permission check there
 * passes it by.
 */
class RegistrationFailed extends Error {}

export interface BiometricRegistry {
  /** Resolves with true once registered; rejects with no reason otherwise. Settles exactly once. */
  enforceBiometricRegistry: (offer: BiometricRegistryOffer) => Promise<true>;
  onAuthorizeBiometrics: () => void;
  onRejectBiometrics: () => void;
  onCloseBiometricsPopup: () => void;
  biometricRegistryPopupRef: RefObject<BottomModalHandle | null>;
}

/** The offer to register the phone's sensor for sign-in, and the registration itself. */
export function useBiometricRegistry(): BiometricRegistry {
  const { t } = useTranslation();
  const { setIsLoading } = useAppContext();
  const { alert, confirm } = usePopupContext();
  const { availableBiometricType, supportedBiometricType, enableBiometricLogin, updateBiometricStates } =
    useBiometricLoginContext();
  const { BiometricType } = useBiometricTypeHandler();
  const sensorType = useIOSSensorName();
  const biometricRegistryPopupRef = useRef<BottomModalHandle>(null);
  // Not cleared once settled; a later reject on it does nothing, because settle lets one outcome
  // through.
  const offer = useRef<PendingOffer | null>(null);

  const showSettingsHint = useCallback(() => {
    const message = isAndroid()
      ? BiometricType.select({ faceId: t('11022'), touchId: t('11023') })
      : t('11007', { sensorType });
    confirm({
      title: t('10993'),
      message,
      cancelButton: { title: t('9995') },
      confirmButton: { title: t('3253') },
      // A rejected promise and a synchronous throw are separate failures, hence both the catch()
      // and the try.
      onCloseAfterConfirming: () => {
        try {
          Linking.openSettings().catch(() => undefined);
        } catch {
          // No settings page to open here (the browser build).
        }
      },
    });
  }, [BiometricType, confirm, sensorType, t]);

  const enforceBiometricRegistry = useCallback(
    ({ driverHash, token }: BiometricRegistryOffer) =>
      new Promise<true>((resolve, reject) => {
        // An offer left open by a new one is refused, so that its caller goes on.
        offer.current?.reject();
        // The first outcome wins. If the driver refuses and a later offer then calls reject on
        // this one again, the second call stops at this flag.
        let settled = false;
        const settle = (outcome: () => void) => {
          if (settled) return;
          settled = true;
          outcome();
        };
        const current: PendingOffer = {
          driverHash,
          token,
          answered: false,
          resolve: () => settle(() => resolve(true)),
          reject: () => settle(() => reject()),
        };
        // Stored before the popup shows, as its handlers act on whatever offer this ref holds.
        offer.current = current;
        if (availableBiometricType) {
          biometricRegistryPopupRef.current?.display();
          return;
        }
        // A sensor that is supported but not available gets the hint; with neither, there is no
        // message. Both cases reject at once, without waiting for the hint to be answered.
        if (supportedBiometricType) showSettingsHint();
        current.reject();
      }),
    [availableBiometricType, supportedBiometricType, showSettingsHint],
  );

  const register = useCallback(
    async (current: PendingOffer) => {
      const { driverHash, token } = current;
      setIsLoading(true);
      // The offer is already marked answered here, so the close handler does not take this
      // dismissal for a refusal.
      biometricRegistryPopupRef.current?.dismiss();
      try {
        const publicKey = await biometricKeyService.createBiometricKeys();
        if (!publicKey) throw new RegistrationFailed();
        if (!isAndroid()) {
          // Makes the driver pass the sensor once; the signature itself is not used.
          const signature = await biometricKeyService.promptBiometrics({
            payload: driverHash,
            promptMessage: t('10993'),
            cancelButtonText: t('48'),
          });
          if (!signature) throw new RegistrationFailed();
        }
        // The token goes along when the offer carries one; otherwise the extra headers are empty.
        const answer = await registryBiometrics(driverHash, { publicKey }, token ? { Authorization: token } : {});
        if (!answer.success) {
          void registryAnalyticsEvent(analyticsEvents.biometricRegistryError, {
            request: { driverHash },
            response: answer.error,
          });
          throw new RegistrationFailed();
        }
        void registryAnalyticsEvent(analyticsEvents.biometricRegistrySuccessfully);
        // Comes after the server has accepted the public key, so a refused registration does not
        // reach it.
        enableBiometricLogin();
        setIsLoading(false);
        current.resolve();
      } catch (error) {
        setIsLoading(false);
        // On a denied permission the biometric states are refreshed first; the alert and the
        // rejection wait for that.
        if (error instanceof AppError && error.code === permissionDeniedError.code) await updateBiometricStates();
        alert({ message: t('10997') });
        current.reject();
      }
    },
    [alert, enableBiometricLogin, setIsLoading, t, updateBiometricStates],
  );

  const onAuthorizeBiometrics = useCallback(() => {
    const current = offer.current;
    // A second press finds the offer answered and stops, so keys are not created twice for it.
    if (!current || current.answered) return;
    current.answered = true;
    void register(current);
  }, [register]);

  const onRejectBiometrics = useCallback(() => {
    const current = offer.current;
    // Marked before the dismissal, so that the close handler leaves the offer to the reject below.
    if (current) current.answered = true;
    biometricRegistryPopupRef.current?.dismiss();
    current?.reject();
  }, []);

  const onCloseBiometricsPopup = useCallback(() => {
    biometricRegistryPopupRef.current?.dismiss();
    const current = offer.current;
    // Closed by a swipe, the backdrop or the back action: a refusal.
    if (current && !current.answered) {
      current.answered = true;
      current.reject();
    }
  }, []);

  return useMemo(
    () => ({
      enforceBiometricRegistry,
      onAuthorizeBiometrics,
      onRejectBiometrics,
      onCloseBiometricsPopup,
      biometricRegistryPopupRef,
    }),
    [enforceBiometricRegistry, onAuthorizeBiometrics, onRejectBiometrics, onCloseBiometricsPopup],
  );
}
