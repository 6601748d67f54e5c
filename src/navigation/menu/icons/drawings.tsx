// The route icons of the menu and its sign-out drawing.
import { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import { LineIcon, type MenuIconProps } from './LineIcon';

/**
 * Only a missing colour falls back to white; an empty string is passed on. As a hook it must run
 * on each render of the icon, outside any condition.
 */
function useLineColor(color: string | undefined): string {
  const { colors } = useTheme();
  return color ?? colors.common.white;
}

/**
 * Taking color out of the props matters because LineIcon gets the rest after the resolved colour:
 * an undefined color left in there would overwrite it.
 */
export function User({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Circle cx={12} cy={9} r={4.5} />
      <Path d="M3.5 20.25c1.8-3.1 4.9-4.9 8.5-4.9s6.7 1.8 8.5 4.9" />
    </LineIcon>
  );
}

/**
 * The outline is a single path of relative steps, so changing one moves the points after it. The
 * absolute V10.2 on the left side fixes the height again before z closes the shape.
 */
export function GearSix({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M10.3 2.6h3.4l.6 2.6 1.9 1.1 2.5-.8 1.7 2.9-2 1.8v2.2l2 1.8-1.7 2.9-2.5-.8-1.9 1.1-.6 2.6h-3.4l-.6-2.6-1.9-1.1-2.5.8-1.7-2.9 2-1.8V10.2l-2-1.8 1.7-2.9 2.5.8 1.9-1.1z" />
    </LineIcon>
  );
}

/**
 * The lower arrow is the upper one turned half a circle about (12, 12): the tip at (3.75, 7.75)
 * becomes (20.25, 16.25). Change both together.
 */
export function ArrowsLeftRight({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Path d="M7 4.5 3.75 7.75 7 11" />
      <Path d="M20.25 7.75H3.75" />
      <Path d="m17 13 3.25 3.25L17 19.5" />
      <Path d="M3.75 16.25h16.5" />
    </LineIcon>
  );
}

/**
 * The colour is resolved once because it serves as the stroke and as the dot's fill. LineIcon's
 * group sets no fill, so the dot needs its own; without stroke="none" the inherited 1.5 stroke
 * would grow its radius from 0.9 to 1.65.
 */
export function WarningCircle({ color, ...props }: MenuIconProps) {
  const line = useLineColor(color);
  return (
    <LineIcon color={line} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5v5.25" />
      <Circle cx={12} cy={16.1} r={0.9} fill={line} stroke="none" />
    </LineIcon>
  );
}

/**
 * The sill runs exactly between the wheels: 7.5 + 2.25 = 9.75 and 16.5 - 2.25 = 14.25. Moving or
 * resizing a wheel means adjusting these ends.
 */
export function CarProfile({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Path d="M5.25 16.5H3a.75.75 0 0 1-.75-.75V12.4c0-.5.3-.9.8-1.1l2.2-.8 2.6-3.3c.3-.4.7-.6 1.2-.6h5.2c.5 0 .9.2 1.2.5l3 3.4 2.7.6c.5.1.8.5.8 1v3.65a.75.75 0 0 1-.75.75h-2.25" />
      <Path d="M9.75 16.5h4.5" />
      <Circle cx={7.5} cy={16.5} r={2.25} />
      <Circle cx={16.5} cy={16.5} r={2.25} />
    </LineIcon>
  );
}

export function QrCode({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Rect x={3.75} y={3.75} width={5.25} height={5.25} rx={0.75} />
      <Rect x={15} y={3.75} width={5.25} height={5.25} rx={0.75} />
      <Rect x={3.75} y={15} width={5.25} height={5.25} rx={0.75} />
      <Path d="M13.5 15v2.25M13.5 20.25h3.75v-5.25M17.25 16.5h3M20.25 19.5v.75M13.5 11.25h6.75M11.25 3.75v9.75H3.75" />
    </LineIcon>
  );
}

/**
 * Both outlines are open at the foot and rest on the ground line at y 20.25; the lower building
 * also borrows the taller one's wall at x 13.5.
 */
export function Buildings({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Path d="M1.5 20.25h21" />
      <Path d="M13.5 20.25V3.75a.75.75 0 0 0-.75-.75h-9a.75.75 0 0 0-.75.75v16.5" />
      <Path d="M21 20.25v-10.5a.75.75 0 0 0-.75-.75H13.5" />
      <Path d="M6 6.75h3M7.5 12.75h3M6 16.5h3M16.5 16.5H18M16.5 12.75H18" />
    </LineIcon>
  );
}

/**
 * The lines end at x 12.75, 9.75 and 7.5, clear of the letter's stem at 14.25.
 */
export function ListParking({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Path d="M3.75 6h9M3.75 12h6M3.75 18h3.75" />
      <Path d="M14.25 19.5v-9h3.4a2.6 2.6 0 0 1 0 5.25h-3.4" />
    </LineIcon>
  );
}

export function ParkingLetterPOutlined({ color, ...props }: MenuIconProps) {
  return (
    <LineIcon color={useLineColor(color)} {...props}>
      <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3} />
      <Path d="M9.75 16.5v-9h3a2.6 2.6 0 0 1 0 5.25h-3" />
    </LineIcon>
  );
}

/**
 * The hub keeps the group's stroke as well as its fill, so it is drawn with a radius of 1.75 +
 * 0.75 = 2.5.
 */
export function SteeringWheel({ color, ...props }: MenuIconProps) {
  const line = useLineColor(color);
  return (
    <LineIcon color={line} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3.1 10.9c5.9 1.2 11.9 1.2 17.8 0M10.2 13.7 8.4 20.6M13.8 13.7l1.8 6.9" />
      <Circle cx={12} cy={12.75} r={1.75} fill={line} />
    </LineIcon>
  );
}

/**
 * Reads the theme itself because its fallback is the danger colour, not the white of useLineColor.
 */
export function SignOut({ color, ...props }: MenuIconProps) {
  const { colors } = useTheme();
  return (
    <LineIcon color={color ?? colors.danger} {...props}>
      <Path d="M10.5 20.25H4.5a.75.75 0 0 1-.75-.75v-15a.75.75 0 0 1 .75-.75h6" />
      <Path d="M16.5 8.25 20.25 12l-3.75 3.75" />
      <Path d="M9.75 12h10.5" />
    </LineIcon>
  );
}
