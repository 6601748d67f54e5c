import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { Loader, useAppContext } from '@/core/app';
import { t as translate, useTranslation } from '@/core/i18n';
import { activateAccount } from '@/core/services';
import { Body, PublicButton, sharedStyles } from '@/ui/components';
import { CompleteLogo } from '@/ui/logos';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import { CheckMark } from '../shared/CheckMark';
import { useReturnToLogin } from '../shared/useReturnToLogin';

export interface AccountActivationRouteParams {
  /** The activation code of the e-mailed link. */
  hash?: string;
}

type ActivationRoute = RouteProp<{ AccountActivation: AccountActivationRouteParams | undefined }, 'AccountActivation'>;

/** Opened by the activation link: activates the account, then leads to "Login". */
export function AccountActivationScreen() {
  const { t } = useTranslation();
  const hash = useRoute<ActivationRoute>().params?.hash ?? '';
  const { splashHidden } = useAppContext();
  const { alert } = usePopupContext();
  const returnToLogin = useReturnToLogin();
  const [activated, setActivated] = useState(false);
  const [email, setEmail] = useState('');
  // Once per link: a link opened again while the screen is up brings a new hash.
  const handledHash = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A link that starts the app waits for the splash to go, so the alert is not hidden behind it.
    if (!splashHidden || handledHash.current === hash) return;
    handledHash.current = hash;
    setActivated(false);
    void activateAccount(hash).then((answer) => {
      if (!mounted.current) return;
      if (answer.success && answer.data) {
        setEmail(answer.data.driver.email ?? '');
        setActivated(true);
        return;
      }
      returnToLogin('');
      // Looked up when the reply is in: a link that started the app may have been opened before the
      // texts were.
      if (hasErrorCode(apiErrorCodes.DRIVER_ALREADY_ACTIVATED, answer.error)) {
        alert({ title: translate('553'), message: translate('7901') });
      } else {
        alert({ title: translate('7847'), message: translate('7904') });
      }
    });
  }, [alert, hash, returnToLogin, splashHidden]);

  if (!activated) {
    return (
      <View style={sharedStyles.fill} testID="account-activation-loading">
        <Loader />
      </View>
    );
  }

  return (
    <SafeAreaView style={[sharedStyles.fill, styles.page]} testID="account-activation-screen">
      <View style={styles.logo}>
        <CompleteLogo />
      </View>
      <View style={styles.message}>
        <CheckMark widthPercentage={18} />
        <Body variant="body3" align="center" style={[styles.text, sharedStyles.mtLarge]}>
          {t('9689')}
        </Body>
        <Body variant="body3" align="center" style={[styles.text, styles.narrow, sharedStyles.mtMedium]}>
          {t('9690')}
        </Body>
      </View>
      <PublicButton onPress={() => returnToLogin(email)} testID="account-activation-login">
        {t('7819')}
      </PublicButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.large },
  logo: { alignItems: 'center' },
  // The message takes the room between the logo and the button, which stays at the foot.
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
  narrow: { maxWidth: 250 },
});
