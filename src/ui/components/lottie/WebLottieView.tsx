import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';

// The browser player's WASM is served with the app (public/) instead of fetched from a CDN.
setWasmUrl(`${globalThis.location?.origin ?? ''}/dotlottie-player.wasm`);

export interface WebLottieViewProps {
  source: AnimationObject;
  autoPlay: boolean;
  loop: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

/** The browser player filling its box; loaded on demand by the browser `LottiePlayer`. */
export default function WebLottieView({ source, autoPlay, loop, onAnimationFinish }: WebLottieViewProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      webStyle={{ width: '100%', height: '100%' }}
      onAnimationFinish={onAnimationFinish}
    />
  );
}
