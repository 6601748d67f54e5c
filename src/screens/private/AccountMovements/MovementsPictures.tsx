/*
 * Draws the two pictures for empty lists as SVG. Both pass their props to one frame, which sets
 * the coordinate space and paints a disc with four bubbles, then add their own shapes and end with
 * the same crossed badge. Colours come from the theme's empty-list icon set, except the white
 * arrows.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

interface PictureProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

const VIEW_WIDTH = 148;
const VIEW_HEIGHT = 129;

function useEmptyListColors() {
  return useTheme().colors.emptyList.icon;
}

function Frame({ width = VIEW_WIDTH, style, children }: PictureProps & { children: React.ReactNode }) {
  const { background, border, bubbles } = useEmptyListColors();
  // The height follows from the width in the ratio 129 to 148: a width of 74 gives 64.5. Children
  // keep drawing in the 148 by 129 space at whatever size the picture is shown.
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      style={style}
    >
      <Circle cx={74} cy={64} r={54} fill={background} stroke={border} strokeWidth={3} />
      <Circle cx={14} cy={30} r={5} fill={bubbles} />
      <Circle cx={134} cy={22} r={7} fill={bubbles} />
      <Circle cx={128} cy={108} r={4} fill={bubbles} />
      <Circle cx={20} cy={100} r={6} fill={bubbles} />
      {children}
    </Svg>
  );
}

/**
 * SVG paints in document order, so this goes last in a picture to lie on top. The cross uses the
 * disc's background colour and looks cut out of the badge.
 */
function CrossedBadge() {
  const { fill, background } = useEmptyListColors();
  return (
    <>
      <Circle cx={100} cy={90} r={14} fill={fill} />
      <Line x1={94} y1={84} x2={106} y2={96} stroke={background} strokeWidth={3} strokeLinecap="round" />
      <Line x1={106} y1={84} x2={94} y2={96} stroke={background} strokeWidth={3} strokeLinecap="round" />
    </>
  );
}

/** Stacks of coins with a crossed badge: there is no balance. */
export const NoBalance = memo(function NoBalance(props: PictureProps) {
  const { fill } = useEmptyListColors();
  // The y falls by 12 for each 10-high coin, leaving gaps of 2: the first stack sits at 74, 62 and
  // 50, the second at 86 and 74, lower, to the right and fainter.
  return (
    <Frame {...props}>
      {[0, 1, 2].map((index) => (
        <Rect key={index} x={46} y={74 - index * 12} width={40} height={10} rx={5} fill={fill} />
      ))}
      {[0, 1].map((index) => (
        <Rect key={`b${index}`} x={66} y={86 - index * 12} width={30} height={10} rx={5} fill={fill} opacity={0.7} />
      ))}
      <CrossedBadge />
    </Frame>
  );
});

/** A card with two exchange arrows and a crossed badge: there are no movements. */
export const NoMovements = memo(function NoMovements(props: PictureProps) {
  const { fill } = useEmptyListColors();
  return (
    <Frame {...props}>
      <Rect x={40} y={40} width={60} height={42} rx={6} fill={fill} />
      <Path d="M50 54 H86 l-6 -6 M90 68 H54 l6 6" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" />
      <CrossedBadge />
    </Frame>
  );
});
