import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import { onDemand, useOnDemand } from '@/core/helpers';

import { tintLayer } from './tintLayer';
import type { LottiePlayerProps } from './types';

// The browser player is a large module that no first screen needs: it is fetched the first time an
// animation is drawn. Its box is laid out at once; the animation appears when the player is in.
const webPlayer = onDemand(() => import('./WebLottieView'));

/** Plays a vector animation document; the browser player has no colour filters, so the document is tinted. */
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
  const tinted = useMemo(
    () => (colorLayer ? tintLayer(source, colorLayer.name, colorLayer.color) : source),
    [source, colorLayer],
  );
  const player = useOnDemand(webPlayer);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {/* One module-level component, the same on every render. */}
      {player ? createElement(player.default, { source: tinted, autoPlay, loop, onAnimationFinish }) : null}
    </View>
  );
}
