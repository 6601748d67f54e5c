import { memo } from 'react';

import { BoldCheckIcon } from '@/ui/icons';
import { dimensions, useTheme } from '@/ui/theme';

// The check mark's own proportions.
const ASPECT = 62.209 / 82.042;

export type CheckMarkProps = { width: number } | { widthPercentage: number };

/** The bold check mark of the confirmation screens, in the loader's colour. */
export const CheckMark = memo(function CheckMark(props: CheckMarkProps) {
  const { colors } = useTheme();
  const width = 'width' in props ? props.width : dimensions.getWidthPercentage(props.widthPercentage);
  return <BoldCheckIcon width={width} height={width * ASPECT} fill={colors.loader} testID="check-mark" />;
});
