/*
 * Lists the flow's fees in a horizontal row and stores the pressed one. The fees come from the
 * flow context, pass through processFeesToRemoveMultipleDailyFees, and each card sends back a
 * selection that is dispatched with a time added. An absent list gives an empty row.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { processFeesToRemoveMultipleDailyFees, type Fee } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import { spacing } from '@/ui/theme';

import { ActionTypes, useParkingFlowContext } from '../../parkFlow';
import { BottomStepContainer } from '../../panel/BottomStepContainer';
import { BOTTOM_STEPS_PADDING } from '../../panel/constants';
import { useSizes } from '../../panel/useSizes';
import { FeeCard, type FeeSelection } from './FeeCard';

/** The street's fees as cards; a press stores the fee and the wizard goes on from there. */
export function ParkingFees() {
  const { t } = useTranslation();
  const { fees, dispatch } = useParkingFlowContext();
  const { getCardWidth } = useSizes();
  // The clock is read when the list arrives or changes, not while the step stays open.
  const shown = useMemo<Fee[]>(() => processFeesToRemoveMultipleDailyFees(fees) ?? [], [fees]);
  // One width serves the whole row, worked out from the processed list and not from the raw fees.
  const cardWidth = getCardWidth(shown);

  // The time is read at each press, not when the row is drawn.
  const select = (selection: FeeSelection) =>
    dispatch({
      type: ActionTypes.SET_SELECTED_FEE,
      payload: { ...selection, updateDateTime: getCurrentDateTimeInServerFormat() },
    });

  // The key joins id and index, so two entries with fee id 3 at positions 0 and 1 get the distinct
  // keys 3:0 and 3:1.
  return (
    <BottomStepContainer title={t('9585')} removeChildrenPadding>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(fee, index) => `${fee.id}:${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <FeeCard fee={item} cardWidth={cardWidth} style={index > 0 ? styles.next : undefined} onPress={select} />
        )}
      />
    </BottomStepContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: BOTTOM_STEPS_PADDING.left, paddingRight: BOTTOM_STEPS_PADDING.right },
  next: { marginLeft: spacing.medium },
});
