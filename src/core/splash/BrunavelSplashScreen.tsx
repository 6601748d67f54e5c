/*
 * Slides edition B's logo in from the left while fading it in, holds it, then reports the
 * animation as over. One shared value drives both opacity and position; its completion callback
 * hands over to a timer on the React Native thread, and that timer calls `setAnimationDone(true)`.
 * With the timings in use that is 500 + 800 + 1000 = 2300 ms after mounting.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Body, FlexBox } from '@/ui/components';
import { BrunavelCompleteLogo } from '@/ui/logos';
import { dimensions, spacing, useTheme } from '@/ui/theme';

import { brunavelSplashTiming } from './constants';
import type { EditionSplashProps } from './CorvanaSplashScreen';
import { DriverCompleteText } from './drawings';
import { BottomLogoContainer, InnerContainer } from './frame';

const LOGO_WIDTH = dimensions.getWidthPercentage(70);

export const BrunavelSplashScreen = memo(function BrunavelSplashScreen({ setAnimationDone }: EditionSplashProps) {
  const { colors } = useTheme();
  const progress = useSharedValue(0);
  // Kept in a ref so that the effect's cleanup can clear a hold started long after the effect ran.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const startHold = useCallback(() => {
    holdTimer.current = setTimeout(() => setAnimationDone(true), brunavelSplashTiming.hold);
  }, [setAnimationDone]);

  // Reruns when `setAnimationDone` changes identity, since that renews `startHold`, so callers
  // pass a stable function.
  useEffect(() => {
    const { delay, slide } = brunavelSplashTiming;
    progress.value = withDelay(
      delay,
      withTiming(1, { duration: slide, easing: Easing.out(Easing.cubic) }, (finished) => {
        if (finished) scheduleOnRN(startHold);
      }),
    );
    // Cancelling ends the slide with `finished` false, so no hold is scheduled; a hold already
    // running is cleared as well.
    return () => {
      cancelAnimation(progress);
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
  }, [progress, startHold]);

  // Halfway, at 0.5, the logo is half opaque and 50 to the left of its place.
  const logoStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-100, 0]) }],
  }));

  return (
    <InnerContainer>
      <FlexBox size="sm" align="center" justify="center" style={styles.logoBox}>
        <Animated.View style={logoStyle}>
          <BrunavelCompleteLogo width={LOGO_WIDTH} />
        </Animated.View>
      </FlexBox>
      <BottomLogoContainer>
        <Body variant="body3" style={styles.poweredBy}>
          Powered by
        </Body>
        <DriverCompleteText corvanaColor={colors.contrast} driverColor={colors.contrast} />
      </BottomLogoContainer>
    </InnerContainer>
  );
});

const styles = StyleSheet.create({
  logoBox: { marginBottom: spacing.large },
  poweredBy: { fontSize: 13, marginRight: 15, marginBottom: spacing.small },
});
