import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { commonColors } from '@/ui/theme';

import type { DrawingProps } from './types';

export interface HandCoinsProps extends Omit<DrawingProps, 'width' | 'height'> {
  width?: number;
  color?: string;
}

// An open hand seen from the side, palm up under two coins: a cuff, the palm and a thumb over it.
const CUFF = 'M1 10.6H3.4V16.2H1Z';
const PALM = 'M3.4 15.2L7.3 16.1C7.9 16.25 8.5 16.15 9 15.85L14.3 12.7A1.15 1.15 0 0 0 13.05 10.8L9.9 12.6';
const THUMB = 'M3.4 11.3L5.7 10.4C6.4 10.15 7.1 10.15 7.8 10.4L10.1 11.3A1.1 1.1 0 0 1 9.3 13.35L7.2 12.9';

/** The hand and coins in outline, lines 1.5 wide; a square box 17/16 of the width on each side. */
export const HandCoinsOutlined = memo(function HandCoinsOutlined({
  width = 16,
  color = commonColors.white,
  ...props
}: HandCoinsProps) {
  const side = (width * 17) / 16;
  const line = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={side} height={side} viewBox="0 0 16 17" {...props}>
      <Path d={CUFF} {...line} />
      <Path d={PALM} {...line} />
      <Path d={THUMB} {...line} />
      <Circle cx={9.2} cy={3.9} r={2.4} {...line} />
      <Circle cx={13} cy={7.1} r={1.9} {...line} />
    </Svg>
  );
});

/** The same hand and coins, filled; the width wide and 17/16 of it high. */
export const HandCoinsFilled = memo(function HandCoinsFilled({
  width = 16,
  color = commonColors.white,
  ...props
}: HandCoinsProps) {
  const solid = {
    fill: color,
    stroke: color,
    strokeWidth: 1.5,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
  } as const;
  return (
    <Svg width={width} height={(width * 17) / 16} viewBox="0 0 16 17" {...props}>
      <Path d={CUFF} {...solid} />
      <Path d={`${PALM}L7.2 12.9Z`} {...solid} />
      <Path d={`${THUMB}Z`} {...solid} />
      <Circle cx={9.2} cy={3.9} r={2.4} {...solid} />
      <Circle cx={13} cy={7.1} r={1.9} {...solid} />
    </Svg>
  );
});
