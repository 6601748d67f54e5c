/*
 * Shows a bottom sheet offering sign-in by sensor and passes the driver's answer to its owner. It
 * holds no state: the forwarded ref goes straight to the sheet, so the owner opens and closes it,
 * and the buttons merely call back. The wording follows the platform and the sensor type, as on
 * the sign-in screen.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { BottomModal, POPUP_PADDING, type BottomModalHandle } from '@/ui/bottomSheet';
import { Body, Button, CancelButton, Heading, sharedStyles } from '@/ui/components';
import { fontFamilies, spacing } from '@/ui/theme';

import { BiometricIconWithShadow } from './icons';
import { isAndroid } from './platformBranch';
import { useBiometricTypeHandler, useIOSSensorName } from './useBiometricTypeHandler';

/**
 * The owner has to handle all three ways out, since an offer can end without either button being
 * pressed.
 */
export interface BiometricRegistryPopupProps {
  /**
   * Called by the sheet when it closes. That can follow an answer already given, so the handler
   * must bear being called after one of the others.
   */
  onClose: () => void;
  /**
   * Runs on the cancel button; closing the sheet is left to the owner.
   */
  onReject: () => void;
  /**
   * Runs on the authorise button. The registration, including any sensor prompt, is the owner's
   * work.
   */
  onAuthorize: () => void;
}

/** The offer to sign in with the phone's sensor from now on. */
export const BiometricRegistryPopup = memo(
  forwardRef<BottomModalHandle, BiometricRegistryPopupProps>(function BiometricRegistryPopup(
    { onClose, onReject, onAuthorize },
    ref,
  ) {
    const { t } = useTranslation();
    const sensorType = useIOSSensorName();
    const { BiometricType } = useBiometricTypeHandler();
    // Android selects a whole text by sensor type, while the other platforms put the sensor's name
    // into a shared one.
    const label = isAndroid()
      ? BiometricType.select({ faceId: t('11017'), touchId: t('11018') })
      : t('10996', { sensorType });

    return (
      <BottomModal ref={ref} color="secondary" onClose={onClose}>
        <View style={styles.content} testID="biometric-registry-popup">
          <Heading variant="h7" color="tertiary" style={sharedStyles.mbMedium}>
            {t('10993')}
          </Heading>
          <Body variant="body3" color="secondary">
            {t('10994')}
          </Body>
          <BiometricIconWithShadow color="primary" style={styles.icon} />
          <Body variant="body5" color="secondary" align="center" style={styles.label}>
            {label}
          </Body>
          <View style={styles.buttons}>
            <Button color="success" onPress={onAuthorize} testID="biometric-authorise">
              {t('10995')}
            </Button>
            <CancelButton onPress={onReject} style={sharedStyles.mtMedium} testID="biometric-reject">
              {t('48')}
            </CancelButton>
          </View>
        </View>
      </BottomModal>
    );
  }),
);

const styles = StyleSheet.create({
  content: { padding: POPUP_PADDING },
  icon: { alignSelf: 'center', marginTop: spacing.large },
  label: { fontFamily: fontFamilies.latoRegular, marginTop: spacing.medium },
  buttons: { width: '80%', alignSelf: 'center', marginTop: spacing.large },
});
