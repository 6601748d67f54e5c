import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { tintLayer } from './tintLayer';
import type { LottiePlayerProps } from './types';

// The browser player's WASM is served with the app (public/) instead of fetched from a CDN.
setWasmUrl(`${globalThis.location?.origin ?? ''}/dotlottie-player.wasm`);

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
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <LottieView
        source={tinted}
        autoPlay={autoPlay}
        loop={loop}
        webStyle={{ width: '100%', height: '100%' }}
        onAnimationFinish={onAnimationFinish}
      />
    </View>
  );
}
