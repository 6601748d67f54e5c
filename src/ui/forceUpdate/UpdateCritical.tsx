import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

import type { UpdateIllustrationProps } from './UpdateAvailable';

// A disc with an exclamation mark (a bar with round ends and a dot) cut out of it.
const DISC =
  'M33 60.5A28.5 28.5 0 1 0 90 60.5A28.5 28.5 0 1 0 33 60.5Z' +
  'M59.31 45.15A2.19 2.19 0 0 1 63.69 45.15V64.88A2.19 2.19 0 0 1 59.31 64.88Z' +
  'M58.21 72.56A3.29 3.29 0 1 0 64.79 72.56A3.29 3.29 0 1 0 58.21 72.56Z';

export const UpdateCritical = memo(function UpdateCritical({ width = 110, style }: UpdateIllustrationProps) {
  const { background, fill, border } = useTheme().colors.forceUpdatePopup.critical.icon;
  return (
    <Svg width={width} height={width} viewBox="0 0 122 122" fill="none" style={style} testID="update-critical">
      <Circle cx={61} cy={61} r={58} fill={background} stroke={border} strokeWidth={6} />
      <Path d={DISC} fill={fill} fillRule="evenodd" />
    </Svg>
  );
});
