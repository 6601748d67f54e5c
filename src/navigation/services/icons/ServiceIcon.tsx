import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

export interface ServiceIconProps {
  /** The side; the icon is square. */
  width?: number;
  color?: string;
}

const VIEW_BOX = 32;

/** One filled shape on a 32 by 32 view box, white unless told otherwise. */
export function serviceIcon(name: string, d: string, fillRule: 'nonzero' | 'evenodd' = 'nonzero') {
  const Icon = memo(function ServiceIcon({ width = VIEW_BOX, color }: ServiceIconProps) {
    const white = useTheme().colors.common.white;
    return (
      <Svg width={width} height={width} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} testID={`service-icon-${name}`}>
        <Path d={d} fill={color ?? white} fillRule={fillRule} />
      </Svg>
    );
  });
  Icon.displayName = name;
  return Icon;
}
