/*
 * Fills a bottom sheet with one street's fees; the parent drives the sheet through the forwarded
 * ref. The incoming list is first reduced, then kept in state together with the id of the chosen
 * fee, so the two change in one update. The reduced list feeds the switch and the price tables,
 * and the chosen fee feeds the schedule below them.
 */
import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { processFeesToRemoveMultipleDailyFees, type Fee } from '@/core/fees';
import { ConditionalWrapper } from '@/navigation/privateScreen/ConditionalWrapper';
import { Heading } from '@/ui/components';
import { BottomModal, type BottomModalHandle } from '@/ui/bottomSheet';
import { dimensions, spacing } from '@/ui/theme';

import { FeePriceTables } from './FeePriceTables';
import { FeeScheduleInfo } from './FeeScheduleInfo';
import { FeeTypeOptions } from './FeeTypeOptions';
import { HolidayInfo } from './HolidayInfo';

export interface FeeInfoPopupProps {
  streetName: string;
  isHoliday: boolean;
  fees: Fee[];
}

interface Shown {
  /** the list the reduced one was made from */
  source: Fee[] | undefined;
  fees: Fee[] | undefined;
  selectedId: number | undefined;
}

/** What parking on the street costs and when it must be paid; it only displays. */
export const FeeInfoPopup = forwardRef<BottomModalHandle, FeeInfoPopupProps>(function FeeInfoPopup(
  { streetName, isHoliday, fees },
  ref,
) {
  const { top } = useSafeAreaInsets();
  const [displayAll, setDisplayAll] = useState(false);
  const [shown, setShown] = useState<Shown>({ source: undefined, fees: undefined, selectedId: undefined });

  // A new list (another street) is reduced to one daily fee and opens on its first fee.
  if (shown.source !== fees) {
    // Setting state while rendering makes React render again before it goes on to the children.
    // The new state stores `fees` as its source, so the condition is false the second time and the
    // loop ends. The comparison is by identity: an equal list in a new array also resets the
    // selection.
    const reduced = processFeesToRemoveMultipleDailyFees(fees);
    setShown({ source: fees, fees: reduced, selectedId: reduced?.[0]?.id });
  }

  // Folds the tables so that the next fee starts with its short view. The updater form needs no
  // dependencies, so the callback keeps one identity and the memoised options can skip rendering.
  const selectFee = useCallback((id: number) => {
    setDisplayAll(false);
    setShown((now) => ({ ...now, selectedId: id }));
  }, []);
  const onClose = useCallback(() => setDisplayAll(false), []);

  const list = shown.fees;
  // Without a match, as with an empty list, the sheet stays mounted and merely has no content.
  const selected = list?.find((fee) => fee.id === shown.selectedId);

  return (
    <BottomModal ref={ref} color="secondary" onClose={onClose}>
      {list && selected ? (
        <ConditionalWrapper
          condition={displayAll}
          wrapper={<View style={[styles.fullHeight, { height: dimensions.height - top }]} />}
        >
          {isHoliday ? <HolidayInfo /> : null}
          <Heading variant="h7" color="tertiary" align="center" style={styles.street}>
            {streetName}
          </Heading>
          {list.length > 1 ? (
            <FeeTypeOptions feeTypes={list} selectedFeeTypeId={selected.id} onChange={selectFee} />
          ) : null}
          <FeePriceTables fees={list} feeTypeId={selected.id} displayAll={displayAll} setDisplayAll={setDisplayAll} />
          <FeeScheduleInfo fee={selected} />
        </ConditionalWrapper>
      ) : null}
    </BottomModal>
  );
});

const styles = StyleSheet.create({
  fullHeight: { width: '100%' },
  street: { margin: spacing.large, marginBottom: 0 },
});
