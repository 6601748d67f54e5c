import { useMemo } from 'react';

import type { SelectOption } from '@/ui/pickers/types';
import type { TimePickerRange } from '@/ui/wheelPicker/constants';

import { getHourOptions, getMinuteOptions } from './wheelTimeOptions';

export interface WheelTimeOptions {
  hours: SelectOption[];
  minutes: SelectOption[];
}

/** The options of the hour and minute wheels for a range; the minutes follow the hour that decides them. */
export function useWheelTimePicker(minutesHour: number | undefined, range: TimePickerRange): WheelTimeOptions {
  const hours = useMemo(() => getHourOptions(range), [range]);
  const minutes = useMemo(() => getMinuteOptions(minutesHour, range), [minutesHour, range]);
  return { hours, minutes };
}
