/*
 * Draws the crossed circle as a square of the given size in the theme's close-button colour.
 */
import { useTheme } from '@/ui/theme';

import { CloseCircleIcon } from './CloseCircleIcon';

export function MenuCloseIcon({ size }: { size: number }) {
  const { colors } = useTheme();
  return <CloseCircleIcon width={size} height={size} fill={colors.menu.menuButton.close} />;
}
