/*
 * Offers the deletion button and carries out the deletion once DeleteAccountPopup hands over a
 * password. The request runs with the popup already closed; success ends biometric sign-in and the
 * session, while failure shows an alert and leaves both as they were.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { useBiometricLoginContext } from '@/core/biometrics';
import { useTranslation } from '@/core/i18n';
import { anonymizeAccount } from '@/core/services/drivers';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Body, Heading, Pressable } from '@/ui/components';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import { DeleteAccountPopup } from './DeleteAccountPopup';

/** Deleting the account, which the server does by anonymising it; the driver is then signed out. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const { driver, logout } = useAuthenticationContext();
  const { disableBiometricLogin } = useBiometricLoginContext();
  const popupRef = useRef<BottomModalHandle>(null);

  const onCancel = useCallback(() => popupRef.current?.dismiss(), []);
  const onConfirm = useCallback(
    async (password: string) => {
      // The password arrives as an argument, so the popup can close and clear its form before the
      // request is sent.
      popupRef.current?.dismiss();
      if (!driver) return;
      setIsLoading(true);
      const reply = await anonymizeAccount(driver.authHash, { password });
      // Ended before the reply is examined, so neither outcome leaves the loading state on.
      setIsLoading(false);
      if (reply.success === true) {
        // Logging out does not stand in for this: the phone's biometric sign-in belongs to the
        // deleted account and is switched off explicitly.
        disableBiometricLogin();
        logout();
      } else {
        // OLD_PASSWORD_NOT_MATCH selects message 14106 and other failures the general 3402. The
        // driver stays signed in and can open the popup again.
        const wrongPassword = hasErrorCode(apiErrorCodes.OLD_PASSWORD_NOT_MATCH, reply.error);
        alert({ title: t('7847'), message: t(wrongPassword ? '14106' : '3402') });
      }
    },
    [alert, disableBiometricLogin, driver, logout, setIsLoading, t],
  );

  return (
    <View style={styles.row} testID="delete-account">
      <Body variant="body4" color="secondary" style={styles.label}>
        {t('9345')}
      </Body>
      <Pressable onPress={() => popupRef.current?.display()} testID="delete-account-button" hitSlop={8}>
        <Heading variant="h8" color="danger">
          {t('1568')}
        </Heading>
      </Pressable>
      <DeleteAccountPopup ref={popupRef} onConfirm={(password) => void onConfirm(password)} onCancel={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.medium },
  label: { flex: 1 },
});
