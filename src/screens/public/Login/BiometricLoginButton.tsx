/*
 * Renders a link button that leads to sign-in by sensor, labelled with the sensor's name and
 * carrying a matching icon. It holds no state: the caller supplies the press handler and the text
 * colour, which also fills the icon.
 */
import { memo } from 'react';

import { useTranslation } from '@/core/i18n';
import { LinkButton } from '@/ui/components';
import { useTheme, type TextColor } from '@/ui/theme';

import { BiometricIcon } from '../BiometricLogin/icons';
import { isAndroid } from '../BiometricLogin/platformBranch';
import { useBiometricTypeHandler, useIOSSensorName } from '../BiometricLogin/useBiometricTypeHandler';

export interface BiometricLoginButtonProps {
  onPress: () => void;
  color?: TextColor;
}

/** The way from the password screen to sign-in by sensor. */
export const BiometricLoginButton = memo(function BiometricLoginButton({
  onPress,
  color = 'primary',
}: BiometricLoginButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const sensorName = useIOSSensorName();
  const { BiometricType } = useBiometricTypeHandler();
  // Android picks between two translated texts by sensor type; elsewhere the hook's name is used.
  // Both hooks run regardless, since hooks cannot be called conditionally.
  const label = isAndroid() ? BiometricType.select({ faceId: t('11013'), touchId: t('11014') }) : sensorName;
  return (
    <LinkButton
      onPress={onPress}
      color={color}
      Icon={<BiometricIcon width={20} color="secondary" fill={colors.text[color]} />}
      testID="login-biometric-button"
    >
      {label}
    </LinkButton>
  );
});
