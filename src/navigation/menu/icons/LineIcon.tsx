import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

export interface MenuIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width?: number;
  color?: string;
}

interface LineIconProps extends MenuIconProps {
  color: string;
  children: ReactNode;
}

/** A line drawing in a 24 × 24 box, square, with 1.5 wide rounded strokes; the box clips it. */
export function LineIcon({ color, width = 24, children, ...props }: LineIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none" {...props}>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" fill="none">
        {children}
      </G>
    </Svg>
  );
}
