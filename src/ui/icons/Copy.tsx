import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme, useVariantColorScheme } from '@/ui/theme';

export interface CopyProps {
  /** The side of the square; 20 by default. */
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

const VIEW = 24;
// The sheet behind, showing at the top and left of the one in front.
const BACK = 'M15 4.5V4A2 2 0 0 0 13 2H4A2 2 0 0 0 2 4V13A2 2 0 0 0 4 15H4.5';

/** Two sheets, one over the other: copy. */
export const Copy = memo(function Copy({ size = 20, fill, style }: CopyProps) {
  const { colors } = useTheme();
  const scheme = useVariantColorScheme();
  const colour = fill ?? (scheme === 'dark' ? colors.listCard.primary.icon : colors.grayScale.dark);
  return (
    <Svg testID="copy-icon" width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`} style={style}>
      <Path d={BACK} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" />
      <Rect x={8} y={8} width={14} height={14} rx={2} fill="none" stroke={colour} strokeWidth={2} />
    </Svg>
  );
});
