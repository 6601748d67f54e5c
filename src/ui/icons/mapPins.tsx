import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { CORVANA_BLOCK_MARK, CORVANA_LOGO_VIEW_BOX } from '@/ui/logos';
import { useTheme } from '@/ui/theme';

import type { DrawingProps } from './types';

export interface PinDrawingProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
}

// Each pin is twice as tall as what shows: the drop fills the upper half and its tip stands exactly on the
// drawing's centre, so a pin centred on the map points at the map's centre.
const PIN_HEIGHT = 137.17;
const TIP = PIN_HEIGHT / 2;
const dropOf = (width: number) => {
  const middle = width / 2;
  return (
    `M0 24A24 24 0 0 1 ${width} 24` + `C${width} 39 ${middle + 9} 52 ${middle} ${TIP}` + `C${middle - 9} 52 0 39 0 24Z`
  );
};
const ANCHOR_OPACITY = 0.8;

const CORVANA_WIDTH = 48.014;
// Edition A's block mark, 21 units wide, centred on the drop's round part.
const MARK_SCALE = 21 / CORVANA_LOGO_VIEW_BOX.width;
const markOffset = {
  x: CORVANA_WIDTH / 2 - (CORVANA_LOGO_VIEW_BOX.width * MARK_SCALE) / 2,
  y: 24 - (CORVANA_LOGO_VIEW_BOX.height * MARK_SCALE) / 2,
};

/** Edition A's pin: the drop, an ellipse in the brand colour and the edition's block mark. */
export const CorvanaPin = memo(function CorvanaPin({ width = CORVANA_WIDTH, ...props }: PinDrawingProps) {
  const { anchor, brand, brandLogo } = useTheme().colors.parking.mapPin;
  return (
    <Svg
      width={width}
      height={(width * PIN_HEIGHT) / CORVANA_WIDTH}
      viewBox={`0 0 ${CORVANA_WIDTH} ${PIN_HEIGHT}`}
      {...props}
    >
      <Path d={dropOf(CORVANA_WIDTH)} fill={anchor} fillOpacity={ANCHOR_OPACITY} />
      <Ellipse cx={CORVANA_WIDTH / 2} cy={24} rx={22} ry={22.5} fill={brand} />
      <G transform={`translate(${markOffset.x} ${markOffset.y}) scale(${MARK_SCALE})`}>
        <Path d={CORVANA_BLOCK_MARK} fill={brandLogo} fillRule="evenodd" />
      </G>
    </Svg>
  );
});

const BRUNAVEL_WIDTH = 48.009;
const B_MIDDLE = BRUNAVEL_WIDTH / 2;
// Edition B's mark: a ring with a tail through its lower right, the first letter of its name.
const RING = `M${B_MIDDLE} 13a11 11 0 1 1 0 22a11 11 0 1 1 0-22ZM${B_MIDDLE} 17.4a6.6 6.6 0 1 0 0 13.2a6.6 6.6 0 1 0 0-13.2Z`;
const TAIL = `M${B_MIDDLE + 3.2} 28.6L${B_MIDDLE + 6.4} 25.4L${B_MIDDLE + 11.6} 30.6L${B_MIDDLE + 8.4} 33.8Z`;

/** Edition B's pin: the drop, a disc in the brand colour and the edition's mark. */
export const BrunavelPin = memo(function BrunavelPin({ width = BRUNAVEL_WIDTH, ...props }: PinDrawingProps) {
  const { anchor, brand, brandLogo } = useTheme().colors.parking.mapPin;
  return (
    <Svg
      width={width}
      height={(width * PIN_HEIGHT) / BRUNAVEL_WIDTH}
      viewBox={`0 0 ${BRUNAVEL_WIDTH} ${PIN_HEIGHT}`}
      {...props}
    >
      <Path d={dropOf(BRUNAVEL_WIDTH)} fill={anchor} fillOpacity={ANCHOR_OPACITY} />
      <Circle cx={B_MIDDLE} cy={24} r={22} fill={brand} />
      <Path d={RING} fill={brandLogo} fillRule="evenodd" />
      <Path d={TAIL} fill={brandLogo} />
    </Svg>
  );
});
