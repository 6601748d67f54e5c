/*
 * Shows a switch whose position comes from the biometric context, not from state of its own.
 * Switching on starts the registration, which continues in the popup rendered beside the row; the
 * popup's ref and handlers come from the same useBiometricRegistry call as the function that
 * starts it.
 */
import { useCallback } from 'react';

import { useAppContext } from '@/core/app';
import { useBiometricLoginContext } from '@/core/biometrics';
import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { BiometricRegistryPopup, useBiometricRegistry } from '@/screens/public/BiometricLogin';
import { Switch } from '@/ui/inputs';

import { SubMenuItem } from '../rows/SubMenuItem';

/** Biometric sign-in on this phone: switched on through the registration, off locally only. */
export function BiometricLoginSetting() {
  const { t } = useTranslation();
  const { setIsLoading } = useAppContext();
  const { driver } = useAuthenticationContext();
  const { isBiometricEnabled, disableBiometricLogin } = useBiometricLoginContext();
  const {
    enforceBiometricRegistry,
    onAuthorizeBiometrics,
    onRejectBiometrics,
    onCloseBiometricsPopup,
    biometricRegistryPopupRef,
  } = useBiometricRegistry();

  // On success the loading state is ended here. The empty second handler keeps a rejected
  // registration from becoming an unhandled promise.
  const onChange = useCallback(
    (on: boolean) => {
      // Handled before the driver check, because switching off needs no account hash.
      if (!on) {
        disableBiometricLogin();
        return;
      }
      // Without a driver there is no hash to register, and the switch stays where the context has
      // it.
      if (!driver) return;
      // A refusal or failure leaves the switch off; its messages are the registration's own.
      enforceBiometricRegistry({ driverHash: driver.authHash }).then(
        () => setIsLoading(false),
        () => undefined,
      );
    },
    [disableBiometricLogin, driver, enforceBiometricRegistry, setIsLoading],
  );

  return (
    <>
      <SubMenuItem
        title={t('10993')}
        description={t('10998')}
        testID="biometric-login-setting"
        rightComponent={<Switch value={isBiometricEnabled === true} onChange={onChange} />}
      />
      <BiometricRegistryPopup
        ref={biometricRegistryPopupRef}
        onClose={onCloseBiometricsPopup}
        onReject={onRejectBiometrics}
        onAuthorize={onAuthorizeBiometrics}
      />
    </>
  );
}
