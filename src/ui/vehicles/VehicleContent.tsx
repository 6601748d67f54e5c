import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Body } from '@/ui/components/Text';
import { OutlinedVehicle } from '@/ui/icons/OutlinedVehicle';
import { vehicleColors } from '@/core/domainIds';
import { dimensions, fontFamilies, useTheme } from '@/ui/theme';

/** The icon side of a vehicle drawn in a column, fixed at load from the window width. */
export const defaultIconSize = dimensions.getWidthPercentage(24);
const rowIconSize = dimensions.getWidthPercentage(16);

const fontSizes = {
  primary: { plate: 19, brand: 12 },
  secondary: { plate: 22, brand: 15 },
} as const;

export interface VehicleContentProps {
  licencePlate: string;
  brandName?: string | null;
  modelName?: string | null;
  /** text colour of both lines */
  color?: ColorValue;
  /** text colour of the second line; `color` when absent */
  brandColor?: ColorValue;
  /** the vehicle's colour; without it the outlined icon is drawn */
  iconColor?: string;
  iconEmptyColorFallback?: string;
  /** the text to the right of the icon instead of under it */
  row?: boolean;
  iconSize?: number;
  variant?: keyof typeof fontSizes;
  style?: { route?: StyleProp<ViewStyle>; details?: StyleProp<ViewStyle> };
}

/** A vehicle as the vehicle cards show it: the car icon with the plate and the make and model. */
export const VehicleContent = memo(function VehicleContent({
  licencePlate,
  brandName,
  modelName,
  color,
  brandColor,
  iconColor,
  iconEmptyColorFallback,
  row = false,
  iconSize,
  variant = 'primary',
  style,
}: VehicleContentProps) {
  const { colors } = useTheme();
  const sizes = fontSizes[variant];
  const secondLine = [brandName, modelName].filter((part) => part !== undefined && part !== null).join(' ');
  return (
    <View style={[row ? styles.row : styles.column, style?.route]}>
      <OutlinedVehicle
        width={iconSize ?? (row ? rowIconSize : defaultIconSize)}
        color={iconColor}
        emptyColorFallback={iconEmptyColorFallback ?? colors.cars[vehicleColors.gray]}
      />
      <View style={[row ? styles.detailsRow : styles.detailsColumn, style?.details]}>
        <Body
          align={row ? 'left' : 'center'}
          numberOfLines={1}
          style={[styles.plate, { fontSize: sizes.plate }, color !== undefined && { color }]}
        >
          {licencePlate}
        </Body>
        <Body
          variant="body8"
          align={row ? 'left' : 'center'}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[{ fontSize: sizes.brand }, (brandColor ?? color) !== undefined && { color: brandColor ?? color }]}
        >
          {secondLine}
        </Body>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  detailsColumn: { marginTop: 16, alignItems: 'center' },
  detailsRow: { marginLeft: 24, flexShrink: 1, alignItems: 'flex-start' },
  plate: { fontFamily: fontFamilies.latoBold, marginBottom: 5 },
});
