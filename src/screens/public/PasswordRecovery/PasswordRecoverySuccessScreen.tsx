/*
 * Shows the address the password link went to and offers the way back to the sign-in form. It
 * sends nothing itself: the address comes from the route, put there by the recovery form after a
 * successful reply.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Body, PublicButton, sharedStyles } from '@/ui/components';

import { CheckMark } from '../shared/CheckMark';
import { PasswordRecoveryTemplateScreen } from './PasswordRecoveryTemplateScreen';

type SuccessRoute = RouteProp<{ PasswordRecoverySuccess: { email?: string } | undefined }, 'PasswordRecoverySuccess'>;

/** Confirms that the password-definition link was sent. */
export function PasswordRecoverySuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Without parameters the address line is left empty and the screen still renders.
  const email = useRoute<SuccessRoute>().params?.email ?? '';
  // The "pop" option returns to a "Login" screen already in the stack instead of placing a second
  // one on top.
  return (
    <PasswordRecoveryTemplateScreen>
      <CheckMark width={50} />
      <Body variant="body3" style={[styles.text, sharedStyles.mtLarge]}>{`${t('9696')}:`}</Body>
      <Body variant="body4" style={sharedStyles.mtSmall} testID="password-recovery-success-email">
        {email}
      </Body>
      <PublicButton
        onPress={() => navigation.navigate('Login', undefined, { pop: true })}
        style={styles.button}
        testID="password-recovery-success-ok"
      >
        Ok
      </PublicButton>
    </PasswordRecoveryTemplateScreen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20 },
  button: { marginTop: 48 },
});
