import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  source: AnimationObject;
  /** Draws the layer of this name in this colour, whatever the document gives it. */
  colorLayer?: { name: string; color: string };
  autoPlay?: boolean;
  loop?: boolean;
  /** Layout size of the player. */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}
