/*
 * Shows the benefits handed over in the route parameters as a horizontal row of cards. A press
 * dispatches the chosen benefit to the parking flow's state; nothing here navigates, so the next
 * step depends on that state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import type { Benefit } from '@/core/parking';
import { spacing } from '@/ui/theme';

import { BenefitCard } from '../../benefits/BenefitCard';
import type { ParkingFlowParamList } from '../../flow/routeParams';
import { ActionTypes, useParkingFlowContext } from '../../parkFlow';
import { BottomStepContainer } from '../../panel/BottomStepContainer';
import { BOTTOM_STEPS_PADDING } from '../../panel/constants';
import { useSizes } from '../../panel/useSizes';

/** The benefits that apply to the parking; a press stores one and the wizard goes on to the parking. */
export function ParkingBenefits() {
  const route = useRoute<RouteProp<ParkingFlowParamList, 'ParkingBenefits'>>();
  const { t } = useTranslation();
  const { dispatch } = useParkingFlowContext();
  const { getCardWidth } = useSizes();
  // Without parameters the list is empty, and the step renders its title with no cards.
  const benefits = route.params?.benefits ?? [];
  const cardWidth = getCardWidth(benefits);

  // The time is written after the spread, so it replaces any `updateDateTime` the benefit already
  // has. The copy leaves the route's own object unchanged.
  const select = (selection: Benefit) =>
    dispatch({
      type: ActionTypes.SET_SELECTED_BENEFIT,
      payload: { ...selection, updateDateTime: getCurrentDateTimeInServerFormat() },
    });

  return (
    <BottomStepContainer title={t('9586')} removeChildrenPadding>
      <FlatList
        horizontal
        data={benefits}
        keyExtractor={(benefit) => String(benefit.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <BenefitCard
            {...item}
            cardWidth={cardWidth}
            style={index < benefits.length - 1 ? styles.beforeNext : undefined}
            onPress={select}
          />
        )}
      />
    </BottomStepContainer>
  );
}

/**
 * The side padding belongs to the scrolled content, so it moves with the cards. `beforeNext` goes
 * on every card but the last: three cards get two gaps, a single card none.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: BOTTOM_STEPS_PADDING.left, paddingRight: BOTTOM_STEPS_PADDING.right },
  beforeNext: { marginRight: spacing.medium },
});
