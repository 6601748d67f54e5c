import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

const WIDTH = 29.702;
const HEIGHT = 20.341;
const CHECK = 'M0 10.92L1.41 9.5L9.99 18.09L28.29 0L29.702 1.42L9.99 20.341Z';

/** A thin check mark: the selected colour swatch, and a header's confirm button. */
export function ThinCheckIcon({ fill, width = WIDTH, height = HEIGHT, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={CHECK} fill={fill} />
    </Svg>
  );
}
