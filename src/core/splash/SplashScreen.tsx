import { memo, useEffect, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppContext } from '@/core/app';
import { buildVariant } from '@/core/variant';
import { useMotion } from '@/ui/motion';

import { SCREEN_FADE_DURATION } from './constants';
import { BrunavelSplashScreen } from './BrunavelSplashScreen';
import { CorvanaSplashScreen } from './CorvanaSplashScreen';
import { Backdrop, Container } from './frame';

const EditionSplash = buildVariant.select({ CORVANA: CorvanaSplashScreen, BRUNAVEL: BrunavelSplashScreen });

export interface SplashScreenProps {
  setSplashHidden: (hidden: boolean) => void;
}

/**
 * The edition's animation over the app while the session is restored. It starts to leave once
 * both its animation is over and the app is ready; that moment is `splashHidden`. The browser
 * build fetches the animation library after the first frame; till it is in, the splash is the
 * theme's background alone.
 */
export const SplashScreen = memo(function SplashScreen(props: SplashScreenProps) {
  return useMotion() ? <AnimatedSplash {...props} /> : <Backdrop />;
});

const AnimatedSplash = memo(function AnimatedSplash({ setSplashHidden }: SplashScreenProps) {
  const { appReady } = useAppContext();
  const [animationDone, setAnimationDone] = useState(false);
  const [mounted, setMounted] = useState(true);
  const opacity = useSharedValue(1);
  // The splash leaves once per run, whatever re-renders its owner makes.
  const leaving = useRef(false);

  useEffect(() => {
    if (!animationDone || !appReady || leaving.current) return;
    leaving.current = true;
    setSplashHidden(true);
    opacity.value = withTiming(0, { duration: SCREEN_FADE_DURATION }, (finished) => {
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [animationDone, appReady, opacity, setSplashHidden]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!mounted) return null;
  return (
    <Container style={fade}>
      <EditionSplash setAnimationDone={setAnimationDone} />
    </Container>
  );
});
