import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

export const EYE_VIEW_BOX = '0 0 135.6 98.5';
export const EYE_OUTLINE =
  'M5 49.25C25 16 47 6 67.8 6S110.6 16 130.6 49.25C110.6 82.5 88.6 92.5 67.8 92.5S25 82.5 5 49.25Z';

/** An open eye with a round pupil: the secret text is hidden and can be shown. */
export function EyeIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg viewBox={EYE_VIEW_BOX} {...props}>
      <Path d={EYE_OUTLINE} fill="none" stroke={fill} strokeWidth={9} strokeLinejoin="round" />
      <Circle cx={67.8} cy={49.25} r={21} fill={fill} />
    </Svg>
  );
}
