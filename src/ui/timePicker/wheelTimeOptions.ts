import type { SelectOption } from '@/ui/pickers/types';
import type { TimePickerRange } from '@/ui/wheelPicker/constants';

const LAST_HOUR = 23;
const LAST_MINUTE = 59;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function run(from: number, to: number): SelectOption[] {
  const options: SelectOption[] = [];
  for (let value = from; value <= to; value += 1) options.push({ value, label: twoDigits(value) });
  return options;
}

/** Every whole hour of the range, kept within the day. */
export function getHourOptions({ min, max }: TimePickerRange): SelectOption[] {
  return run(Math.max(0, min.hour), Math.min(LAST_HOUR, max.hour));
}

/**
 * The minutes offered under `minutesHour`: the range's first hour starts at its first minute, its last hour
 * ends at its last minute, and any other hour (or none) offers the whole hour.
 */
export function getMinuteOptions(minutesHour: number | undefined, { min, max }: TimePickerRange): SelectOption[] {
  const isFirst = minutesHour === min.hour;
  const isLast = minutesHour === max.hour;
  return run(isFirst ? min.minute : 0, isLast ? max.minute : LAST_MINUTE);
}
