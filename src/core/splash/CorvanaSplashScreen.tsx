/*
 * Plays edition A's animation in two steps: the word "driver" slides in from the left, and only
 * when it has arrived does the slogan drop in from above. After the second slide a timer on the
 * React Native thread holds the picture and then calls `setAnimationDone(true)`. With the timings
 * in use that is 300 + 800 + 800 + 500 = 2400 ms after mounting.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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

import { Heading } from '@/ui/components';

import { corvanaSplashTiming } from './constants';
import { CorvanaPlainLogo, DriverCompleteText, DriverText } from './drawings';
import { BottomLogoContainer, InnerContainer } from './frame';

// The same in every language.
export const CORVANA_SLOGAN = 'Park in seconds,\npay by the minute.';

const DRIVER_FROM = -200;
/**
 * Measured from the left edge of the 130-wide logo block: the word stops to the right of the
 * logo's stem and runs out past the block.
 */
const DRIVER_TO = 70;
const SLOGAN_FROM = -100;

export interface EditionSplashProps {
  setAnimationDone: (done: boolean) => void;
}

export const CorvanaSplashScreen = memo(function CorvanaSplashScreen({ setAnimationDone }: EditionSplashProps) {
  const driverX = useSharedValue(DRIVER_FROM);
  const sloganY = useSharedValue(SLOGAN_FROM);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on the React Native thread, where `setTimeout` and the React setter belong; the animation
  // callbacks reach it through `scheduleOnRN`.
  const startHold = useCallback(() => {
    holdTimer.current = setTimeout(() => setAnimationDone(true), corvanaSplashTiming.hold);
  }, [setAnimationDone]);

  useEffect(() => {
    const easing = Easing.out(Easing.cubic);
    const { delay, slide } = corvanaSplashTiming;
    driverX.value = withDelay(
      delay,
      withTiming(DRIVER_TO, { duration: slide, easing }, (finished) => {
        // A cancelled slide also calls back, with `finished` false; without this check an
        // unmounted splash would go on to start the slogan.
        if (!finished) return;
        sloganY.value = withTiming(0, { duration: slide, easing }, (done) => {
          if (done) scheduleOnRN(startHold);
        });
      }),
    );
    // Either slide or the hold may be under way at unmount, so all three are stopped.
    return () => {
      cancelAnimation(driverX);
      cancelAnimation(sloganY);
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
  }, [driverX, sloganY, startHold]);

  // Opacity follows position, so no second value has to be kept in step: at -65, midway from -200
  // to 70, the word is half opaque.
  const driverStyle = useAnimatedStyle(() => ({
    opacity: interpolate(driverX.value, [DRIVER_FROM, DRIVER_TO], [0, 1]),
    transform: [{ translateX: driverX.value }],
  }));
  const sloganStyle = useAnimatedStyle(() => ({
    opacity: interpolate(sloganY.value, [SLOGAN_FROM, 0], [0, 1]),
    transform: [{ translateY: sloganY.value }],
  }));

  return (
    <InnerContainer>
      <View style={styles.centre}>
        <View style={styles.logoBlock}>
          <CorvanaPlainLogo width={130} />
          <Animated.View style={[styles.driver, driverStyle]}>
            <DriverText />
          </Animated.View>
        </View>
        <Animated.View style={[styles.slogan, sloganStyle]}>
          <Heading variant="h5" align="right" testID="splash-slogan">
            {CORVANA_SLOGAN}
          </Heading>
        </Animated.View>
      </View>
      <BottomLogoContainer>
        <DriverCompleteText />
      </BottomLogoContainer>
    </InnerContainer>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  logoBlock: { width: 130, alignSelf: 'center' },
  driver: { position: 'absolute', bottom: 0, left: 0 },
  slogan: { marginTop: 70, alignSelf: 'flex-end' },
});
