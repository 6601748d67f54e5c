import type { AnimationObject } from 'lottie-react-native';
import { memo } from 'react';
import { View } from 'react-native';

import { useOnDemand, type OnDemandModule } from '@/core/helpers';
import { LottiePlayer } from '@/ui/components';

import { brunavelWelcomeAnimation, corvanaWelcomeAnimation } from './animations';

export const WELCOME_ANIMATION_HEIGHT = 552;

interface WelcomeAnimationProps {
  document: OnDemandModule<{ default: AnimationObject }>;
  testID: string;
}

// Played once; it then rests on its last frame. Its box is there before the document arrives.
const WelcomeAnimation = memo(function WelcomeAnimation({ document, testID }: WelcomeAnimationProps) {
  const loaded = useOnDemand(document);
  if (!loaded) return <View style={{ width: '100%', height: WELCOME_ANIMATION_HEIGHT }} testID={testID} />;
  return (
    <LottiePlayer
      source={loaded.default}
      autoPlay
      loop={false}
      width="100%"
      height={WELCOME_ANIMATION_HEIGHT}
      testID={testID}
    />
  );
});

/** Edition A's welcome: a car drives into a city street and a parking sign pops up. */
export function CorvanaWelcome() {
  return <WelcomeAnimation document={corvanaWelcomeAnimation} testID="corvana-welcome" />;
}

/** Edition B's welcome: a pin drops on a street map and a parking ticket slides in. */
export function BrunavelWelcome() {
  return <WelcomeAnimation document={brunavelWelcomeAnimation} testID="brunavel-welcome" />;
}
