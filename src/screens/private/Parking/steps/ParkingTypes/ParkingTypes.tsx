/*
 * Offers the parking types that fit the selected vehicle's state, the balance and the holiday
 * flag, as a horizontal row of cards. getOfferedParkingTypeIds decides the ids and their order,
 * getParkingTypes turns them into translated entries, and a press dispatches the chosen id with
 * the current time.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { useBalance } from '@/core/entities';
import { useTranslation } from '@/core/i18n';
import { getParkingTypes, type ParkingTypeId } from '@/core/parking';
import { spacing } from '@/ui/theme';

import { ActionTypes, useParkingFlowContext } from '../../parkFlow';
import { BottomStepContainer } from '../../panel/BottomStepContainer';
import { useSizes } from '../../panel/useSizes';
import { getOfferedParkingTypeIds } from './offeredParkingTypes';
import { ParkingTypeCard } from './ParkingTypeCard';

/** The ways the chosen vehicle may park, as the balance allows; a press stores the type. */
export function ParkingTypes() {
  const { t } = useTranslation();
  const { selectedVehicle, isStreetHoliday, dispatch } = useParkingFlowContext();
  const { balance } = useBalance();
  const { getCardWidth } = useSizes();
  // Only the state and the amount are taken out, so a replaced vehicle or balance object with the
  // same values does not rebuild the list.
  const vehicleState = selectedVehicle?.state;
  const amount = balance?.amount;
  // An undefined amount is not 0: until the balance is known, a vehicle that may park now is
  // offered three types, and the list shrinks to two if the amount turns out to be 0.
  const types = useMemo(
    () => getParkingTypes(getOfferedParkingTypeIds(vehicleState, amount, isStreetHoliday), t),
    [vehicleState, amount, isStreetHoliday, t],
  );
  const cardWidth = getCardWidth(types);

  const select = ({ id }: { id: ParkingTypeId }) =>
    dispatch({
      type: ActionTypes.SET_SELECTED_PARKING_TYPE,
      payload: { id, updateDateTime: getCurrentDateTimeInServerFormat() },
    });

  return (
    <BottomStepContainer title={t('9587')}>
      <FlatList
        horizontal
        data={types}
        keyExtractor={(type) => String(type.id)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <ParkingTypeCard
            id={item.id}
            formattedName={item.formattedName}
            description={item.description}
            cardWidth={cardWidth}
            style={index < types.length - 1 ? styles.beforeNext : undefined}
            onPress={select}
          />
        )}
      />
    </BottomStepContainer>
  );
}

/**
 * The gap follows every card but the last: of three cards, those at index 0 and 1 get it.
 */
const styles = StyleSheet.create({
  beforeNext: { marginRight: spacing.medium },
});
