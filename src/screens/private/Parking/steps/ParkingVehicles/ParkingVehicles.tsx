/*
 * Shows the vehicles handed over by the route as a horizontal row of cards and stores the pressed
 * one in the flow. Each VehicleCard builds the selection, including the colour it looks up itself,
 * and this step adds the time before dispatching it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { spacing } from '@/ui/theme';

import type { ParkingFlowParamList } from '../../flow/routeParams';
import { ActionTypes, useParkingFlowContext } from '../../parkFlow';
import { BottomStepContainer } from '../../panel/BottomStepContainer';
import { BOTTOM_STEPS_PADDING } from '../../panel/constants';
import { useSizes } from '../../panel/useSizes';
import { VehicleCard, type VehicleSelection } from './VehicleCard';

/** The driver's vehicles as cards; a press stores the vehicle and drops any benefit chosen for another. */
export function ParkingVehicles() {
  const route = useRoute<RouteProp<ParkingFlowParamList, 'ParkingVehicles'>>();
  const { t } = useTranslation();
  const { dispatch } = useParkingFlowContext();
  const { getCardWidth } = useSizes();
  // The list comes from the route params and not from the flow context, so it is the one given
  // when the step was opened. A route without params gives an empty row.
  const vehicles = route.params?.vehicles ?? [];
  const cardWidth = getCardWidth(vehicles);

  // Both actions go out in one dispatch call, the vehicle first. The benefit is cleared on every
  // press, even when the vehicle pressed is the one already selected.
  const select = (selection: VehicleSelection) =>
    dispatch([
      {
        type: ActionTypes.SET_SELECTED_VEHICLE,
        payload: { ...selection, updateDateTime: getCurrentDateTimeInServerFormat() },
      },
      { type: ActionTypes.SET_SELECTED_BENEFIT, payload: undefined },
    ]);

  // The vehicle id alone is the key, so the list must not hold the same vehicle twice.
  return (
    <BottomStepContainer title={t('9584')} removeChildrenPadding>
      <FlatList
        horizontal
        data={vehicles}
        keyExtractor={(vehicle) => String(vehicle.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <VehicleCard
            id={item.id}
            licencePlate={item.licencePlate}
            model={item.model}
            state={item.state}
            cardWidth={cardWidth}
            style={index < vehicles.length - 1 ? styles.beforeNext : undefined}
            onPress={select}
          />
        )}
      />
    </BottomStepContainer>
  );
}

/**
 * The padding belongs to the scrolled content, so the cards move through it to the screen's edge
 * while the row is scrolled.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: BOTTOM_STEPS_PADDING.left, paddingRight: BOTTOM_STEPS_PADDING.right },
  beforeNext: { marginRight: spacing.medium },
});
