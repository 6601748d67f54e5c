import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { VehicleColorId } from '@/core/domainIds';
import { useBalance } from '@/core/entities';
import { formatMoney } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { getStateName } from '@/core/parking';
import { useVehicleColor } from '@/core/vehicles';
import { Body, Heading, sharedStyles } from '@/ui/components';
import { OutlinedVehicle } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

import { ParkingsIcon } from './icons/ParkingsIcon';

// What the active and the concluded cards share: the vehicle, plate, state and street on the left, and the
// amount in the balance's currency on the right.

interface ParkingCardVehicleProps {
  licencePlate: string;
  stateId?: number;
  streetName?: string | null;
  stateTestID?: string;
  /** The lines under the street. */
  children?: ReactNode;
}

/** The card's left column: the vehicle in its colour, the plate, the state and the street. */
export function ParkingCardVehicle({
  licencePlate,
  stateId,
  streetName,
  stateTestID,
  children,
}: ParkingCardVehicleProps) {
  // Subscribed so that the state name follows the language.
  useTranslation();
  const { colors } = useTheme();
  const colorId = useVehicleColor(licencePlate);
  const vehicleColor = colorId == null ? undefined : colors.cars[colorId as VehicleColorId];
  return (
    <View style={[sharedStyles.fill, styles.left]}>
      <View style={styles.vehicleRow}>
        <OutlinedVehicle width={50} color={vehicleColor} />
        <View style={[sharedStyles.fill, styles.plate]}>
          <Body variant="body4" color="secondary">
            {licencePlate}
          </Body>
          <View style={styles.stateRow}>
            {stateId !== undefined ? <ParkingsIcon parkingState={stateId} style={styles.stateIcon} /> : null}
            <Body variant="body7" color="secondary" numberOfLines={1} testID={stateTestID}>
              {getStateName(stateId)}
            </Body>
          </View>
        </View>
      </View>
      <Body variant="body7" color="quintenary" numberOfLines={2}>
        {streetName ?? ''}
      </Body>
      {children}
    </View>
  );
}

/** The parking's amount (in cents) in the balance's currency. */
export function ParkingCardAmount({ amount, style }: { amount: number; style?: StyleProp<TextStyle> }) {
  const { balance } = useBalance();
  return (
    <Heading variant="h7" color="secondary" align="right" style={style} testID="parking-card-amount">
      {formatMoney(amount, { currencyCode: balance?.currencyCode, isCents: true })}
    </Heading>
  );
}

export const parkingCardStyles = StyleSheet.create({
  right: { alignItems: 'flex-end', alignSelf: 'flex-start' },
});

const styles = StyleSheet.create({
  left: { marginRight: spacing.small },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.extraSmall },
  plate: { marginLeft: spacing.small },
  stateRow: { flexDirection: 'row', alignItems: 'center' },
  stateIcon: { marginRight: spacing.extraSmall },
});
