/*
 * Draws the Apple glyph as a single vector path, in the colour its caller passes as fill.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';

const APPLE_PATH =
  'M213 167c0-37 30-55 32-56-17-25-44-29-54-29-23-2-45 14-57 14-12 0-30-13-49-13-25 1-49 15-62 38-27 46-7 115 19 152 13 18 28 39 48 38 19-1 26-12 50-12 23 0 30 12 50 12 21 0 34-19 47-37 15-21 21-42 21-43 0 0-45-17-45-64zM175 58c11-13 18-31 16-49-15 1-34 10-45 23-10 11-19 29-16 47 17 1 34-9 45-21z';

/** The Apple glyph of the "Continue with Apple" button. */
export const AppleLogo = memo(function AppleLogo({ fill, ...rest }: DrawingProps) {
  // The size follows the spread, so it stays 18 by 18 whatever the caller passes; the viewBox
  // scales the 256 by 315 drawing into it.
  return (
    <Svg {...rest} width={18} height={18} viewBox="0 0 256 315">
      <Path d={APPLE_PATH} fill={fill} />
    </Svg>
  );
});
