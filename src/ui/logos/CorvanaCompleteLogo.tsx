import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Text } from 'react-native-svg';

import { fontFamilies, useTheme } from '@/ui/theme';

export interface LogoProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

export const CORVANA_LOGO_VIEW_BOX = { width: 169.977, height: 163.783 } as const;

// A square frame of bars 32.7 thick whose left bar goes on down to the bottom as a stem.
export const CORVANA_BLOCK_MARK = 'M0 0H131V131H32.7V163.783H0ZM32.7 32.7V98.3H98.3V32.7Z';

/** Edition A's block mark with the word "driver" beside its stem. */
export const CorvanaCompleteLogo = memo(function CorvanaCompleteLogo({
  width = CORVANA_LOGO_VIEW_BOX.width,
  style,
}: LogoProps) {
  const { colors } = useTheme();
  const { width: boxWidth, height: boxHeight } = CORVANA_LOGO_VIEW_BOX;
  return (
    <Svg
      width={width}
      height={(width * boxHeight) / boxWidth}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      style={style}
      testID="corvana-complete-logo"
    >
      <Path d={CORVANA_BLOCK_MARK} fill={colors.grayScale.lightest} fillRule="evenodd" />
      <Text
        x={boxWidth}
        y={boxHeight - 3}
        textAnchor="end"
        fontFamily={fontFamilies.latoBlack}
        fontSize={30}
        fill={colors.primary}
      >
        driver
      </Text>
    </Svg>
  );
});
