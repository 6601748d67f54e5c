/*
 * Shows the edition's welcome animation full screen, with the greeting and the closing button laid
 * over its lower part. The edition is settled once, when the module loads, and picks both the
 * animation and the title. Pressing the button hands control to the authentication context; the
 * screen itself navigates nowhere.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { capitalizeFirstLetter } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { buildVariant } from '@/core/variant';
import { Heading, PublicButton, sharedStyles } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { BrunavelWelcome, CorvanaWelcome } from './welcome/WelcomeAnimation';

/**
 * Chosen at module level, so the component type stays the same between renders and React doesn't
 * remount the animation.
 */
const WelcomeAnimation = buildVariant.select({ CORVANA: CorvanaWelcome, BRUNAVEL: BrunavelWelcome });
const titleKey = buildVariant.select({ CORVANA: '10019', BRUNAVEL: '14026' } as const);

/** The last first-login step: the edition's greeting; its button ends the first login. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const { finishTutorial } = useAuthenticationContext();
  return (
    <SafeAreaView edges={['bottom']} style={sharedStyles.fill} testID="welcome-screen">
      <View style={sharedStyles.fill}>
        <WelcomeAnimation />
        <View style={styles.overlay}>
          <Heading variant="h4" style={styles.title}>
            {t(titleKey)}
          </Heading>
          <Heading variant="h6" style={sharedStyles.mtSmall}>
            {t('10020')}
          </Heading>
          <PublicButton onPress={finishTutorial} style={sharedStyles.mtExtraLarge} testID="welcome-finish">
            {capitalizeFirstLetter(`${t('9497')}!`)}
          </PublicButton>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The overlay covers the whole animation and pushes its content to the bottom edge.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, padding: spacing.large, justifyContent: 'flex-end' },
  title: { fontSize: 30 },
});
