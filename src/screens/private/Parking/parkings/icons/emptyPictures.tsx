import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

export interface EmptyPictureProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

// Both pictures stand on a 148 x 129 frame: a soft disc with bubbles around it and a card in front.
const FRAME_WIDTH = 148;
const FRAME_HEIGHT = 129;

function Backdrop() {
  const { background, border, bubbles } = useTheme().colors.emptyList.icon;
  return (
    <>
      <Circle cx={74} cy={64.5} r={56} fill={background} stroke={border} strokeWidth={4} />
      <Circle cx={14} cy={30} r={7} fill={bubbles} />
      <Circle cx={136} cy={22} r={5} fill={bubbles} />
      <Circle cx={131} cy={104} r={8} fill={bubbles} />
      <Circle cx={20} cy={110} r={4} fill={bubbles} />
    </>
  );
}

interface FrameProps extends EmptyPictureProps {
  width: number;
  testID: string;
  /** The card in front of the backdrop. */
  children: ReactNode;
}

function Frame({ width, style, testID, children }: FrameProps) {
  return (
    <Svg
      width={width}
      height={(width * FRAME_HEIGHT) / FRAME_WIDTH}
      viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}
      style={style}
      testID={testID}
    >
      <Backdrop />
      {children}
    </Svg>
  );
}

/** The empty active list: a parking sign over a card with a clock hand. */
export const NoActiveParkings = memo(function NoActiveParkings({ width = FRAME_WIDTH, style }: EmptyPictureProps) {
  const { fill, border } = useTheme().colors.emptyList.icon;
  return (
    <Frame width={width} style={style} testID="no-active-parkings-picture">
      <Rect x={46} y={30} width={56} height={68} rx={10} fill={fill} />
      <Rect x={52} y={36} width={44} height={56} rx={7} fill={border} />
      <Path d="M66 82V46h11a10 10 0 0 1 0 20H66" stroke={fill} strokeWidth={7} strokeLinejoin="round" fill="none" />
    </Frame>
  );
});

/** The empty history: a stack of receipts with a tick. */
export const NoHistory = memo(function NoHistory({ width = FRAME_WIDTH, style }: EmptyPictureProps) {
  const { fill, border } = useTheme().colors.emptyList.icon;
  return (
    <Frame width={width} style={style} testID="no-history-picture">
      <Rect x={54} y={26} width={48} height={64} rx={6} fill={fill} opacity={0.45} />
      <Rect x={46} y={34} width={48} height={64} rx={6} fill={fill} />
      <Path d="M54 48h32M54 58h32M54 68h20" stroke={border} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={92} cy={92} r={14} fill={border} stroke={fill} strokeWidth={4} />
      <Path d="M85.5 92.5l4.5 4.5 8-8.5" stroke={fill} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Frame>
  );
});
