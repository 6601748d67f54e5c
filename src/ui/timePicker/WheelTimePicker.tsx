import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body } from '@/ui/components/Text';
import type { SelectOption, SelectValue } from '@/ui/pickers/types';
import { spacing } from '@/ui/theme';
import {
  TIME_PICKER_DEFAULT_RANGE,
  TIME_PICKER_ONCHANGE_DEFAULT_DELAY,
  type TimePickerRange,
  type WheelGradientColors,
} from '@/ui/wheelPicker/constants';
import { areOptionsEqual, isNumber } from '@/ui/wheelPicker/helpers';
import { WheelPicker, type WheelPickerHandle } from '@/ui/wheelPicker/WheelPicker';
import { WheelPickerLabel } from '@/ui/wheelPicker/WheelPickerLabel';

import { useWheelTimePicker } from './useWheelTimePicker';

export interface WheelTimePickerProps {
  timeRange?: TimePickerRange;
  onChangeDelay?: number;
  height: number;
  onChange: (hour: number, minute: number) => void;
  gradientColors?: Partial<WheelGradientColors>;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface Pair {
  hour: number;
  minute: number;
}

const UNIT_BOX_WIDTH = 40;

/**
 * An hour wheel and a minute wheel bounded by a range. A new range (a new object, even with the same times)
 * brings both wheels back to its first hour and minute; the minute options change only when the hour enters
 * or leaves the range's first or last hour. Each new hour and minute pair is reported once.
 */
export const WheelTimePicker = memo(function WheelTimePicker({
  timeRange = TIME_PICKER_DEFAULT_RANGE,
  onChangeDelay = TIME_PICKER_ONCHANGE_DEFAULT_DELAY,
  height,
  onChange,
  gradientColors,
  textColor,
  style,
}: WheelTimePickerProps) {
  const hourWheel = useRef<WheelPickerHandle>(null);
  const minuteWheel = useRef<WheelPickerHandle>(null);
  const chosen = useRef<Pair>({ hour: timeRange.min.hour, minute: timeRange.min.minute });
  const lastReported = useRef<Pair | undefined>(undefined);
  // The hour that decides the minute options, kept with the range it belongs to: a new range starts at its first hour.
  const [decider, setDecider] = useState<{ range: TimePickerRange; minutesHour?: number }>({
    range: timeRange,
    minutesHour: timeRange.min.hour,
  });
  if (decider.range !== timeRange) setDecider({ range: timeRange, minutesHour: timeRange.min.hour });
  const minutesHour = decider.range === timeRange ? decider.minutesHour : timeRange.min.hour;
  const { hours, minutes } = useWheelTimePicker(minutesHour, timeRange);
  const [shownMinutes, setShownMinutes] = useState<SelectOption[]>(minutes);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const report = useCallback(() => {
    const pair = { ...chosen.current };
    const last = lastReported.current;
    if (last && last.hour === pair.hour && last.minute === pair.minute) return;
    lastReported.current = pair;
    onChangeRef.current(pair.hour, pair.minute);
  }, []);

  // Each range handed in starts the wheels afresh at its first hour and minute.
  useEffect(() => {
    chosen.current = { hour: timeRange.min.hour, minute: timeRange.min.minute };
    hourWheel.current?.resetSelectedValue();
    minuteWheel.current?.resetSelectedValue();
    report();
  }, [timeRange, report]);

  // Other minutes within the same range: the minute goes to the first of them.
  if (!areOptionsEqual(shownMinutes, minutes)) setShownMinutes(minutes);
  useEffect(() => {
    const first = shownMinutes[0];
    if (!first || !isNumber(first.value)) return;
    chosen.current = { ...chosen.current, minute: first.value };
    minuteWheel.current?.resetSelectedValue();
    report();
  }, [shownMinutes, report]);

  const onHourChange = useCallback(
    (value: SelectValue) => {
      if (!isNumber(value)) return;
      chosen.current = { ...chosen.current, hour: value };
      report();
      const decides = value === timeRange.min.hour || value === timeRange.max.hour;
      setDecider({ range: timeRange, minutesHour: decides ? value : undefined });
    },
    [report, timeRange],
  );

  const onMinuteChange = useCallback(
    (value: SelectValue) => {
      if (!isNumber(value)) return;
      chosen.current = { ...chosen.current, minute: value };
      report();
    },
    [report],
  );

  const labelStyle = textColor ? { color: textColor } : undefined;
  const wheel = { height, gradientColors, onChangeDelay, labelStyle };

  return (
    <View style={[styles.row, style]} testID="wheel-time-picker">
      <View style={[styles.unit, styles.hourUnit]}>
        <Body variant="body3" align="right" style={labelStyle}>
          h
        </Body>
      </View>
      <View style={styles.wheel} testID="time-picker-hours">
        <WheelPicker ref={hourWheel} options={hours} onChange={onHourChange} {...wheel} />
      </View>
      <WheelPickerLabel variant="body3" allowFontScaling={false} style={labelStyle}>
        :
      </WheelPickerLabel>
      <View style={styles.wheel} testID="time-picker-minutes">
        <WheelPicker ref={minuteWheel} options={shownMinutes} onChange={onMinuteChange} {...wheel} />
      </View>
      <View style={[styles.unit, styles.minuteUnit]}>
        <Body variant="body3" align="left" style={labelStyle}>
          min
        </Body>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  unit: { width: UNIT_BOX_WIDTH },
  hourUnit: { paddingRight: spacing.small },
  minuteUnit: { paddingLeft: spacing.small },
});
