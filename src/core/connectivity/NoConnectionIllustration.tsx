import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

const VIEW_BOX = { width: 97.734, height: 65.67 } as const;

/**
 * A signal sign beside a ring with an exclamation mark. Another width keeps the natural height:
 * the drawing is fitted into that box undistorted and centred.
 */
export const NoConnectionIllustration = memo(function NoConnectionIllustration({
  width = VIEW_BOX.width,
  fill,
  ...rest
}: DrawingProps) {
  return (
    <Svg
      width={width}
      height={VIEW_BOX.height}
      viewBox={`0 0 ${VIEW_BOX.width} ${VIEW_BOX.height}`}
      preserveAspectRatio="xMidYMid meet"
      {...rest}
    >
      <Path d="M3.02 32.72A30 30 0 0 1 48.98 32.72L44.38 36.57A24 24 0 0 0 7.62 36.57Z" fill={fill} />
      <Path d="M12.21 40.43A18 18 0 0 1 39.79 40.43L35.19 44.29A12 12 0 0 0 16.81 44.29Z" fill={fill} />
      <Circle cx={26} cy={52} r={5.5} fill={fill} />
      <Path
        d="M51.7 34.2A23 23 0 1 1 97.7 34.2A23 23 0 1 1 51.7 34.2ZM55.3 34.2A19.4 19.4 0 1 0 94.1 34.2A19.4 19.4 0 1 0 55.3 34.2Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Rect x={72.7} y={21.5} width={4} height={15.5} rx={2} fill={fill} />
      <Circle cx={74.7} cy={43.2} r={2.6} fill={fill} />
    </Svg>
  );
});
