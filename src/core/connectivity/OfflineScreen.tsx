/*
 * Draws a full-size layer with the logo, a drawing and translated texts over the app while
 * `visible` is true. `OfflineScreen` picks one of two variants by what `useMotion` returns, and
 * both show the same content. The fading variant keeps two states: `mounted` decides whether the
 * layer is in the tree, `opacity` how strongly it shows. Turning visible mounts it during the
 * render and then fades it in. Turning invisible fades it out, and the end of that fade clears
 * `mounted`.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '@/core/i18n';
import { FlexBox, Heading } from '@/ui/components';
import { CompleteLogo } from '@/ui/logos';
import { useMotion } from '@/ui/motion';
import { dimensions, spacing, useTheme } from '@/ui/theme';

import { NoConnectionIllustration } from './NoConnectionIllustration';

export const OFFLINE_FADE_DURATION = 500;

/**
 * Computed once when the module loads, so it does not follow later changes of the window size.
 */
const ILLUSTRATION_WIDTH = dimensions.getWidthPercentage(30);

export interface OfflineScreenProps {
  visible: boolean;
}

/**
 * Covers the whole app while offline; it leaves the tree only once it has faded out. In the browser
 * build, before the animation library is in, it comes and goes without the fade.
 */
export const OfflineScreen = memo(function OfflineScreen(props: OfflineScreenProps) {
  const motion = useMotion();
  // The animation hooks live in a component of their own because hooks may not be called
  // conditionally; here they run only when there is motion.
  if (motion) return <FadingOfflineScreen {...props} />;
  return props.visible ? <OfflineLayer /> : null;
});

function OfflineLayer() {
  const { colors } = useTheme();
  return (
    <View
      testID="offline-screen"
      style={[styles.layer, { backgroundColor: colors.background.primary }]}
      onStartShouldSetResponder={() => true}
    >
      <OfflineContent />
    </View>
  );
}

const FadingOfflineScreen = memo(function FadingOfflineScreen({ visible }: OfflineScreenProps) {
  const { colors } = useTheme();
  const [mounted, setMounted] = useState(false);
  const opacity = useSharedValue(0);
  // Shown at once when it turns visible; it leaves once faded out.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: OFFLINE_FADE_DURATION }, (finished) => {
      // `finished` is false when a newer animation replaces this one, so turning visible again
      // during the fade-out does not unmount the layer. The callback runs on the UI thread;
      // `scheduleOnRN` carries the state change back to React's thread.
      if (finished && !visible) scheduleOnRN(setMounted, false);
    });
  }, [opacity, visible]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!mounted) return null;

  return (
    <Animated.View
      testID="offline-screen"
      style={[styles.layer, { backgroundColor: colors.background.primary }, fade]}
      // Takes every touch, the fade-out included.
      onStartShouldSetResponder={() => true}
    >
      <OfflineContent />
    </Animated.View>
  );
});

function OfflineContent() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.safeArea}>
      <CompleteLogo style={styles.logo} />
      <FlexBox size="lg" align="center" justify="center">
        <NoConnectionIllustration width={ILLUSTRATION_WIDTH} fill={colors.danger} />
        <View style={styles.texts}>
          <Heading variant="h5" align="center" style={styles.title}>
            Beep Beep!
          </Heading>
          <Heading variant="h5" align="center" style={styles.title}>
            {t('9609')}
          </Heading>
        </View>
      </FlexBox>
      <FlexBox size="sm" align="center" justify="flexStart">
        <Heading variant="h8" align="center">
          {t('9610')}
        </Heading>
      </FlexBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1000 },
  safeArea: { flex: 1, padding: spacing.extraLarge },
  logo: { marginTop: spacing.extraLarge },
  texts: { width: 220, maxWidth: '100%', alignItems: 'center', marginTop: spacing.extraLarge },
  title: { fontSize: 20 },
});
