/*
 * Draws the paid periods as coloured segments over a full-width bar, with their times below, a
 * marker for the present time and a legend. All positions come from getScheduleBarLayout as
 * percentages, so nothing here measures the screen. The layers depend on their order: the free bar
 * first, the paid segments over it and the marker last, on top of both.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Period } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import { Body } from '@/ui/components';
import { spacing, useTheme } from '@/ui/theme';

import { getReadableTime } from './readableTime';
import { getScheduleBarLayout } from './scheduleBar';

const BAR_HEIGHT = 14;
/**
 * `above` is how far the marker rises over the bar. With a height of 24 and a bar of 14, 5 above
 * leaves 5 below, so a change to one of the three needs the others adjusted.
 */
const MARKER = { width: 8, height: 24, above: 5 } as const;
const LEGEND_DOT = 9;

/** The day's paid periods on a bar with the present time; without usable proportions it draws nothing. */
export function ScheduleInfoBar({ paidPeriods }: { paidPeriods: Period[] }) {
  const { t } = useTranslation();
  const { colors, typography } = useTheme();
  // Placed when drawn; it stays where it is while the bar is shown.
  const [now] = useState(() => new Date());
  // For 08:00-12:00 and 14:00-19:00 the span is 660 minutes: the segments start at 0% and about
  // 54.5%, and at 13:00 the marker stands at about 45.5%. Outside the span the marker is undefined
  // and is left out.
  const layout = getScheduleBarLayout(paidPeriods, now);
  if (!layout) return null;
  const { periodsBar } = colors.feeInfo;
  // Midnight has to be readable under a segment, so the hours are written even when they are 0.
  const readable = (period: Period['start']) =>
    getReadableTime(period.hours, period.minutes, t, { alwaysShowHours: true });
  const legendText = { fontFamily: typography.body.body4.fontFamily, fontSize: 12, color: colors.text.secondary };

  return (
    <View style={styles.block} testID="schedule-info-bar">
      <View style={styles.barArea}>
        <View style={[styles.bar, { backgroundColor: periodsBar.free }]} />
        {layout.segments.map(({ period, left, width }, index) => (
          <View key={index} style={[styles.segment, { left: `${left}%`, width: `${width}%` }]} testID="paid-segment">
            <View style={[styles.bar, { backgroundColor: periodsBar.paid }]} />
            <View style={styles.times}>
              <Body variant="body4" color="secondary">
                {readable(period.start)}
              </Body>
              <Body variant="body4" color="secondary">
                {readable(period.end)}
              </Body>
            </View>
          </View>
        ))}
        {layout.marker === undefined ? null : (
          <View
            style={[
              styles.marker,
              {
                left: `${layout.marker}%`,
                backgroundColor: periodsBar.indicator,
                borderColor: colors.popup.secondary.background,
              },
            ]}
            testID="present-time-marker"
          />
        )}
      </View>
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: periodsBar.paid }]} />
        <Text style={[legendText, styles.legendText]}>{t('10032')}</Text>
        {paidPeriods.length > 1 ? (
          <>
            <View style={[styles.legendDot, styles.secondEntry, { backgroundColor: periodsBar.free }]} />
            <Text style={[legendText, styles.legendText]}>{t('10033')}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Segments and marker are absolutely positioned and add no height, so `barArea` reserves room for
 * the bar and the times under it. The marker's negative left margin, half its width, puts its
 * centre on the percentage: at 0% it reaches 4 to the left of the bar.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: spacing.small },
  barArea: { height: BAR_HEIGHT + spacing.small + 20, marginBottom: spacing.large },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, width: '100%' },
  segment: { position: 'absolute', top: 0 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.small },
  marker: {
    position: 'absolute',
    top: -MARKER.above,
    width: MARKER.width,
    height: MARKER.height,
    marginLeft: -MARKER.width / 2,
    borderRadius: 4,
    borderWidth: 2,
  },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.medium },
  legendDot: { width: LEGEND_DOT, height: LEGEND_DOT, borderRadius: LEGEND_DOT / 2 },
  legendText: { marginLeft: spacing.extraSmall },
  secondEntry: { marginLeft: spacing.extraLarge },
});
