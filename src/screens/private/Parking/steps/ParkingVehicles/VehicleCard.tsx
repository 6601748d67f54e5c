import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vehicleColors, type VehicleColorId } from '@/core/domainIds';
import { useTranslation } from '@/core/i18n';
import { vehicleStates, type ParkingVehicle, type VehicleState } from '@/core/parking';
import { useVehicleColor } from '@/core/vehicles/VehiclesProvider';
import { Body } from '@/ui/components';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { dimensions, spacing, useTheme } from '@/ui/theme';
import { VehicleContent } from '@/ui/vehicles';
import { clamp } from '@/ui/wheelPicker';

import { ParkingFlowCard } from '../../panel/ParkingFlowCard';
import type { DeviceSize } from '../../panel/constants';
import { useSizes } from '../../panel/useSizes';

export interface VehicleSelection {
  id: number;
  licencePlate: string;
  colorId?: number;
  state: VehicleState;
}

export interface VehicleCardProps extends Pick<ParkingVehicle, 'id' | 'licencePlate' | 'model' | 'state'> {
  cardWidth: number;
  style?: StyleProp<ViewStyle>;
  onPress: (selection: VehicleSelection) => void;
}

/** The drawing's width by size class, per cent of the window width. */
const DRAWING_WIDTH_PERCENT: Record<DeviceSize, number> = { sm: 16, md: 20, lg: 24 };

// Worked out once at start, like every window measure.
const CARD_PADDING = clamp(dimensions.getHeightPercentage(5), 8, 20);

const WARNING_ICON_WIDTH = 20;

/** One of the driver's vehicles, drawn in its colour on the account; one with an active parking says so. */
export function VehicleCard({ id, licencePlate, model, state, cardWidth, style, onPress }: VehicleCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { deviceSize } = useSizes();
  // The account's vehicle list knows the colour; the flow's record of the vehicle is not asked.
  const colorId = useVehicleColor(licencePlate) ?? undefined;
  const drawingColor =
    colorId !== undefined && Object.hasOwn(colors.cars, colorId)
      ? colors.cars[colorId as VehicleColorId]
      : colors.cars[vehicleColors.gray];

  return (
    <ParkingFlowCard
      backgroundColor={colors.listCard.primary.background}
      borderColor={colors.listCard.primary.border}
      cardWidth={cardWidth}
      padding={CARD_PADDING}
      style={style}
      onPress={() => onPress({ id, licencePlate, colorId, state })}
      testID={`vehicle-card-${id}`}
    >
      <VehicleContent
        licencePlate={licencePlate}
        brandName={model?.brand?.name}
        modelName={model?.name}
        iconColor={drawingColor}
        iconEmptyColorFallback={drawingColor}
        iconSize={dimensions.getWidthPercentage(DRAWING_WIDTH_PERCENT[deviceSize])}
        variant="secondary"
        color={colors.text.secondary}
        brandColor={colors.text.quintenary}
        style={{ route: styles.content, details: styles.details }}
      />
      {state === vehicleStates.availableWithNonStoppableParking ? (
        <View style={styles.warning} testID="vehicle-active-parking-warning">
          <WarningIcon width={WARNING_ICON_WIDTH} color={colors.danger} />
          <Body variant="body8" color="danger" style={styles.warningText}>
            {t('8392')}
          </Body>
        </View>
      ) : null}
    </ParkingFlowCard>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  // The plate and the make are pushed to the bottom of the card.
  details: { marginTop: 'auto', paddingTop: spacing.medium },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  warningText: { marginLeft: spacing.small, flexShrink: 1 },
});
