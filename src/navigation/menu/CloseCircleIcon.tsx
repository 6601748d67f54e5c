/*
 * Draws a ring and a cross as two filled paths that set no colour of their own, so fill and size
 * come from the caller; the props are spread last and can replace the view box.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

/** A circle outline with a diagonal cross inside. */
export function CloseCircleIcon(props: DrawingProps) {
  return (
    <Svg viewBox="0 0 39.02 39.021" {...props}>
      <Path d="M19.51 0a19.51 19.51 0 1 0 19.51 19.51A19.532 19.532 0 0 0 19.51 0Zm0 36.021a16.51 16.51 0 1 1 16.51-16.511 16.529 16.529 0 0 1-16.51 16.511Z" />
      <Path d="M26.592 12.429a1.5 1.5 0 0 0-2.121 0l-4.961 4.96-4.96-4.96a1.5 1.5 0 1 0-2.121 2.121l4.96 4.96-4.96 4.961a1.5 1.5 0 1 0 2.121 2.121l4.96-4.96 4.961 4.96a1.5 1.5 0 0 0 2.121-2.121l-4.96-4.961 4.96-4.96a1.5 1.5 0 0 0 0-2.121Z" />
    </Svg>
  );
}
