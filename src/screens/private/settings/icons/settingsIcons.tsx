/*
 * Draws the settings icons as memoised SVG components that share one props type. Shapes are given
 * in view box units and scaled to size; fill colours both the solid areas and most strokes.
 * Remaining props are spread last onto Svg, so they win over the width, height and view box set
 * before them.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons/types';

/**
 * The inherited fill is dropped and declared again as a plain string, since the icons pass it on
 * as a stroke colour too.
 */
export interface SettingsIconProps extends Omit<DrawingProps, 'fill'> {
  size?: number;
  fill?: string;
}

const DEFAULT_SIZE = 31.751;
/**
 * The drawing area is 32 units wide whatever the size: at size 25 a unit is about 0.78, so a
 * stroke of 2 comes out about 1.56 wide.
 */
const VIEW = '0 0 32 32';

/** A person in a circle. */
export const AccountIcon = memo(function AccountIcon({
  size = DEFAULT_SIZE,
  fill = '#000000',
  ...props
}: SettingsIconProps) {
  // The ring reaches 14.5 + 1 = 15.5 units from the centre, which leaves half a unit before the
  // edge of the view box cuts it off.
  return (
    <Svg width={size} height={size} viewBox={VIEW} {...props}>
      <Circle cx={16} cy={16} r={14.5} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={12.5} r={5} fill={fill} />
      <Path
        d="M6.8 25.2c1.8-4 5.3-6.2 9.2-6.2s7.4 2.2 9.2 6.2A12.9 12.9 0 0 1 16 29a12.9 12.9 0 0 1-9.2-3.8Z"
        fill={fill}
      />
    </Svg>
  );
});

/** Two overlapping language cards. */
export const LanguageIcon = memo(function LanguageIcon({
  size = DEFAULT_SIZE,
  fill = '#000000',
  ...props
}: SettingsIconProps) {
  // Later shapes cover earlier ones, so the order matters: the filled card lies over the corner of
  // the outlined one, and its white sign has to come after it to be visible.
  return (
    <Svg width={size} height={size} viewBox={VIEW} {...props}>
      <Rect x={2} y={4} width={17} height={15} rx={2.5} stroke={fill} strokeWidth={2} fill="none" />
      <Rect x={13} y={13} width={17} height={15} rx={2.5} fill={fill} />
      <Path d="M6.5 15.5 10.5 7.5l4 8M8 12.5h5" stroke={fill} strokeWidth={1.6} fill="none" />
      <Path
        d="M17 18h9M21.5 16v2M24.5 18c-.6 3.2-3.4 5.8-6.5 6.8M19.5 20.5c1.3 2 3.4 3.5 6 4.3"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
});

/** An envelope with an at sign. */
export const NewslettersIcon = memo(function NewslettersIcon({
  size = DEFAULT_SIZE,
  fill = '#000000',
  ...props
}: SettingsIconProps) {
  // The badge's white fill hides the envelope's corner behind it, so it must follow the envelope.
  // Its edge reaches 25 + 6 + 0.8 = 31.8, just inside the 32 units.
  return (
    <Svg width={size} height={size} viewBox={VIEW} {...props}>
      <Rect x={2} y={7} width={28} height={19} rx={2.5} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M3 8.5 16 18 29 8.5" stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={25} cy={24} r={6} fill="#FFFFFF" stroke={fill} strokeWidth={1.6} />
      <Circle cx={25} cy={24} r={2} stroke={fill} strokeWidth={1.3} fill="none" />
      <Path d="M27 22v3a1.3 1.3 0 0 0 2.6 0v-1" stroke={fill} strokeWidth={1.3} fill="none" />
    </Svg>
  );
});

/** A bell with a round badge. */
export const NotificationsIcon = memo(function NotificationsIcon({
  size = DEFAULT_SIZE,
  fill = '#000000',
  ...props
}: SettingsIconProps) {
  // Bell and badge have the same fill; the white stroke around the badge is what keeps them apart
  // where they overlap.
  return (
    <Svg width={size} height={size} viewBox={VIEW} {...props}>
      <Path
        d="M15 3.5a1.5 1.5 0 0 1 3 0v.8c3.8.8 6.5 4.1 6.5 8v6.2l3 3a1 1 0 0 1-.7 1.7H4.2a1 1 0 0 1-.7-1.7l3-3v-6.2c0-3.9 2.7-7.2 6.5-8Z"
        fill={fill}
      />
      <Path d="M13 25.5a3.5 3.5 0 0 0 7 0Z" fill={fill} />
      <Circle cx={25} cy={7} r={4.5} fill={fill} stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
});

/** A square with an arrow leaving it at the top right. */
export const ExportIcon = memo(function ExportIcon({ size = 26, fill = '#000000', ...props }: SettingsIconProps) {
  // Uses its own box of 26 units, so the default size of 26 draws one unit per point. The square's
  // outline stops at 12,4 and 22,14, leaving the corner open for the arrow that runs from 12,14 to
  // 23,3.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" {...props}>
      <Path
        d="M12 4H5.5A2.5 2.5 0 0 0 3 6.5v14A2.5 2.5 0 0 0 5.5 23h14a2.5 2.5 0 0 0 2.5-2.5V14"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M15 3h8v8M23 3 12 14"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
