/*
 * Lays out one sold vehicle inside the shared card frame, with its content in a row and the dates
 * below. It takes the same props as the grid card, so a list can hand either one the same
 * handlers. The delete mark appears only when onPressDelete is given, and its press is turned into
 * a call with this vehicle's id.
 */
import { StyleSheet } from 'react-native';

import { spacing, useTheme } from '@/ui/theme';
import { VehicleContent } from '@/ui/vehicles';

import { carColorOf } from './carColor';
import { DateDetails } from './DateDetails';
import { DeleteMark } from './DeleteMark';
import { VehicleCardFrame } from './VehicleCardFrame';
import type { VehicleCardProps } from './VehicleGridCard';

/** A row of the sold vehicles: the vehicle beside its icon, and its purchase and sale dates. */
export function SoldVehicleCard({ vehicle, onPress, onPressDelete, style }: VehicleCardProps) {
  const { colors } = useTheme();
  // The card is filled with colors.background.secondary, whereas VehicleGridCard fills its frame
  // with this background.
  const { background, border } = colors.listCard.primary;
  return (
    <VehicleCardFrame
      color={background}
      borderColor={border}
      backgroundColor={colors.background.secondary}
      onPress={onPress}
      style={style}
      testID={`sold-vehicle-card-${vehicle.licensePlate}`}
    >
      <VehicleContent
        row
        licencePlate={vehicle.licensePlate}
        brandName={vehicle.model?.brand?.name}
        modelName={vehicle.model?.name}
        color={colors.text.secondary}
        brandColor={colors.text.quintenary}
        iconColor={carColorOf(colors.cars, vehicle.colorId)}
      />
      <DateDetails purchasedDate={vehicle.purchasedDate} sellingDate={vehicle.sellingDate} style={styles.dates} />
      {onPressDelete ? <DeleteMark onPress={() => onPressDelete(vehicle.id)} /> : null}
    </VehicleCardFrame>
  );
}

const styles = StyleSheet.create({
  dates: { marginTop: spacing.medium },
});
