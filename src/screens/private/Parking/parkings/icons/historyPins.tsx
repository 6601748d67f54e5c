import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { buildVariant } from '@/core/variant';
import { CORVANA_BLOCK_MARK, CORVANA_LOGO_VIEW_BOX } from '@/ui/logos';
import { useTheme } from '@/ui/theme';

export interface HistoryPinProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

// A drop on a 48 x 68.6 frame, its round part at the top and its tip at the bottom centre.
const FRAME_WIDTH = 48;
const FRAME_HEIGHT = 68.6;
const DROP = `M24 ${FRAME_HEIGHT}C19 58 0 44 0 24A24 24 0 0 1 48 24C48 44 29 58 24 ${FRAME_HEIGHT}Z`;

const frameOf = (width: number) => ({
  width,
  height: (width * FRAME_HEIGHT) / FRAME_WIDTH,
  viewBox: `0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`,
});

// Edition A's block mark, 21 units wide, centred on the disc.
const MARK_SCALE = 21 / CORVANA_LOGO_VIEW_BOX.width;
const MARK_X = 24 - (CORVANA_LOGO_VIEW_BOX.width * MARK_SCALE) / 2;
const MARK_Y = 24.1 - (CORVANA_LOGO_VIEW_BOX.height * MARK_SCALE) / 2;

export const CorvanaHistoryPin = memo(function CorvanaHistoryPin({ width = FRAME_WIDTH, style }: HistoryPinProps) {
  const { anchor, brand, brandLogo } = useTheme().colors.parking.mapPin;
  return (
    <Svg {...frameOf(width)} style={style} testID="history-pin-corvana">
      <Path d={DROP} fill={anchor} />
      <Ellipse cx={24} cy={24.1} rx={22} ry={22.5} fill={brand} />
      <G transform={`translate(${MARK_X} ${MARK_Y}) scale(${MARK_SCALE})`}>
        <Path d={CORVANA_BLOCK_MARK} fill={brandLogo} fillRule="evenodd" />
      </G>
    </Svg>
  );
});

// Edition B's mark: a ring with a tail through its lower right.
const B_RING = 'M24 12.6a11 11 0 1 1 0 22a11 11 0 1 1 0-22ZM24 17a6.6 6.6 0 1 0 0 13.2a6.6 6.6 0 1 0 0-13.2Z';
const B_TAIL = 'M27.2 28.2L30.4 25L35.6 30.2L32.4 33.4Z';

export const BrunavelHistoryPin = memo(function BrunavelHistoryPin({ width = FRAME_WIDTH, style }: HistoryPinProps) {
  const { anchor, brand, brandLogo } = useTheme().colors.parking.mapPin;
  return (
    <Svg {...frameOf(width)} style={style} testID="history-pin-brunavel">
      <Path d={DROP} fill={anchor} />
      <Circle cx={24} cy={23.6} r={22} fill={brand} />
      <Path d={B_RING} fill={brandLogo} fillRule="evenodd" />
      <Path d={B_TAIL} fill={brandLogo} />
    </Svg>
  );
});

/** The edition's pin of a concluded parking's place. */
export const HistoryPin: ComponentType<HistoryPinProps> = buildVariant.select<ComponentType<HistoryPinProps>>({
  CORVANA: CorvanaHistoryPin,
  BRUNAVEL: BrunavelHistoryPin,
});
