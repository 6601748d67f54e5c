/*
 * Closes the registration by pointing the driver to the activation e-mail, with a single button
 * back to the sign-in form. It takes no route parameters and sends no request.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Heading, PublicButton, sharedStyles } from '@/ui/components';
import { CompleteLogo } from '@/ui/logos';
import { spacing } from '@/ui/theme';

import { CheckMark } from '../shared/CheckMark';

/** Tells the new driver to look for the activation e-mail. */
export function RegistrationConfirmedScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The message takes the free height between logo and button, which keeps the button at the
  // bottom. With "pop", the button returns to the "Login" already in the stack, dropping this
  // screen, instead of adding another.
  return (
    <SafeAreaView style={[sharedStyles.fill, styles.page]} testID="registration-confirmed-screen">
      <View style={styles.logo}>
        <CompleteLogo />
      </View>
      <View style={styles.message}>
        <CheckMark widthPercentage={18} />
        <Heading variant="h5" align="center" style={sharedStyles.mtLarge}>
          {t('9468')}
        </Heading>
        <Heading variant="h8" align="center" style={sharedStyles.mtMedium}>
          {t('10802')}
        </Heading>
      </View>
      <PublicButton onPress={() => navigation.navigate('Login', undefined, { pop: true })} testID="registration-confirmed-login">
        {t('9467')}
      </PublicButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.large },
  logo: { alignItems: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
