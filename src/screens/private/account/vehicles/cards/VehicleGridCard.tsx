/*
 * Renders one grid cell, choosing between a real vehicle and the add placeholder by the sign of
 * the id. Both kinds share the frame and the press handler, so the parent decides what a press
 * does. Colours come from the theme, and the delete mark is laid over real vehicles only.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { DriverVehicle } from '@/core/vehicles/types';
import { vehicleColors } from '@/core/domainIds';
import { readableOn, useTheme } from '@/ui/theme';
import { VehicleContent } from '@/ui/vehicles';

import { carColorOf } from './carColor';
import { DeleteMark } from './DeleteMark';
import { NewVehicleContent } from './NewVehicleContent';
import { VehicleCardFrame } from './VehicleCardFrame';

/**
 * Shared with SoldVehicleCard, so a change here affects both kinds of card.
 */
export interface VehicleCardProps {
  vehicle: DriverVehicle;
  /**
   * Takes no argument, so the parent has to bind the vehicle itself.
   */
  onPress?: () => void;
  /** Given only in delete mode. */
  onPressDelete?: (vehicleId: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A cell of the vehicles grid: a vehicle, or the dashed placeholder that adds one. */
export function VehicleGridCard({ vehicle, onPress, onPressDelete, style }: VehicleCardProps) {
  const { colors } = useTheme();
  const { background, border } = colors.listCard.primary;
  // Any id below 0 counts as the placeholder, while 0 would be drawn as a vehicle. The flag sets
  // the dashed border, the test id and the content, and it keeps the delete mark away even when
  // onPressDelete is given, since there is nothing to delete.
  const isPlaceholder = vehicle.id < 0;
  return (
    <VehicleCardFrame
      color={background}
      backgroundColor={background}
      borderColor={border}
      hasDashedBorder={isPlaceholder}
      onPress={onPress}
      style={[styles.card, style]}
      testID={isPlaceholder ? 'vehicle-card-new' : `vehicle-card-${vehicle.licensePlate}`}
    >
      {isPlaceholder ? (
        <NewVehicleContent
          color={colors.cars[vehicleColors.gray]}
          // The grey of the drawing is too pale for its words on a light card.
          textColor={readableOn(background, [colors.cars[vehicleColors.gray], colors.text.quintenary])}
        />
      ) : (
        <VehicleContent
          licencePlate={vehicle.licensePlate}
          brandName={vehicle.model?.brand?.name}
          modelName={vehicle.model?.name}
          color={colors.text.secondary}
          brandColor={colors.text.quintenary}
          iconColor={carColorOf(colors.cars, vehicle.colorId)}
        />
      )}
      {onPressDelete && !isPlaceholder ? <DeleteMark onPress={() => onPressDelete(vehicle.id)} /> : null}
    </VehicleCardFrame>
  );
}

/**
 * flex lets the card fill the space its parent gives it, and its content is centred vertically.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center' },
});
