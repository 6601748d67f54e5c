import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { vehicleColors } from '@/core/domainIds';
import { useTheme } from '@/ui/theme';

import { CAR_BODY, CAR_MIRRORS, CAR_VIEW_BOX, CAR_WHEELS } from './vehicleShapes';

export interface VehicleProps {
  width?: number;
  /** The badge colour; the theme's white when absent. */
  background?: string;
  /** The car's colour; without it, the theme's grey vehicle colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round badge holding a car seen from the front, half the badge wide. */
export const Vehicle = memo(function Vehicle({ width = 44.962, background, color, style }: VehicleProps) {
  const { cars, common } = useTheme().colors;
  const fallback = cars[vehicleColors.gray];
  const fill = color ?? fallback;
  const carWidth = width / 2;
  const badge = { width, height: width, borderRadius: width / 2, backgroundColor: background ?? common.white };
  return (
    <View style={[styles.badge, badge, style]}>
      <Svg
        width={carWidth}
        height={(carWidth * CAR_VIEW_BOX.height) / CAR_VIEW_BOX.width}
        viewBox={`0 0 ${CAR_VIEW_BOX.width} ${CAR_VIEW_BOX.height}`}
      >
        <Path d={CAR_BODY} fill={fill} fillRule="evenodd" />
        <Path d={CAR_MIRRORS} fill={fill} />
        <Path d={CAR_WHEELS} fill={fill} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
