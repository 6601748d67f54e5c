import { StyleSheet, View } from 'react-native';

import { getMergedPeriods, isDailyFee, isMinutesFee, type Fee, type Period } from '@/core/fees';
import { Body } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { ScheduleInfoBar } from './ScheduleInfoBar';

function paidPeriodsOf(fee: Fee): Period[] {
  if (isMinutesFee(fee)) return getMergedPeriods(fee.timeTables);
  if (isDailyFee(fee)) return [{ start: fee.beginTime, end: fee.endTime }];
  return [];
}

/** When the chosen fee must be paid: a bar of the paid periods, or the description of a weekly or monthly fee. */
export function FeeScheduleInfo({ fee }: { fee: Fee }) {
  const showsBar = isMinutesFee(fee) || isDailyFee(fee);
  const periods = paidPeriodsOf(fee);
  return (
    <View style={styles.box}>
      {showsBar ? (
        periods.length > 0 ? (
          <ScheduleInfoBar paidPeriods={periods} />
        ) : null
      ) : (
        <Body variant="body4" color="secondary" align="center">
          {fee.description}
        </Body>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: spacing.large, paddingHorizontal: spacing.medium },
});
