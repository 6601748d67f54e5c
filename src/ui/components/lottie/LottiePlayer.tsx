/*
 * Hands the animation to the native player, with playing and looping on unless the caller says
 * otherwise.
 */
import LottieView from 'lottie-react-native';
import { useMemo } from 'react';

import type { LottiePlayerProps } from './types';

/** Plays a vector animation document. */
export function LottiePlayer({
  source,
  colorLayer,
  autoPlay = true,
  loop = true,
  width,
  height,
  style,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  // The filter list is kept while colorLayer is the same object; one built inline on every render
  // makes a new list each time.
  const colorFilters = useMemo(
    () => (colorLayer ? [{ keypath: colorLayer.name, color: colorLayer.color }] : undefined),
    [colorLayer],
  );
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      colorFilters={colorFilters}
      style={[{ width, height }, style]}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
}
