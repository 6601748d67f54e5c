/*
 * Draws the dotted-circle icon in a square of the given size, filled from the theme's
 * open-menu-button colours by colour name.
 */
import { DotsCircleIcon } from '@/ui/icons';
import { useTheme, type MenuButtonColor } from '@/ui/theme';

export interface MenuOpenIconProps {
  size: number;
  color?: MenuButtonColor;
}

/** The icon of the closed menu button. */
export function MenuOpenIcon({ size, color = 'primary' }: MenuOpenIconProps) {
  const { colors } = useTheme();
  return <DotsCircleIcon width={size} height={size} fill={colors.menu.menuButton.open[color]} />;
}
