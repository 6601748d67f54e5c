import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

import { EYE_OUTLINE, EYE_VIEW_BOX } from './EyeIcon';

/** The eye crossed out from lower left to upper right: the secret text is shown and can be hidden. */
export function EyeSlashIcon({ fill, ...props }: DrawingProps) {
  return (
    <Svg viewBox={EYE_VIEW_BOX} {...props}>
      <Path d={EYE_OUTLINE} fill="none" stroke={fill} strokeWidth={9} strokeLinejoin="round" />
      <Circle cx={67.8} cy={49.25} r={21} fill={fill} />
      <Line x1={18} y1={93} x2={117.6} y2={5.5} stroke={fill} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}
