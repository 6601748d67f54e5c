import type { SelectOption } from '@/ui/pickers/types';

/** Height of one wheel row; rows are never measured. */
export const WHEEL_ITEM_HEIGHT = 85;

export const SELECTED_ITEM_FONT_SIZE = 85;
export const LINE_HEIGHT_MARGIN = 10;

/** Milliseconds between the wheel coming to rest and its report. */
export const TIME_PICKER_ONCHANGE_DEFAULT_DELAY = 500;

/** The smallest a label gets, at the wheel's edges. */
export const MIN_LABEL_SCALE = 0.6;

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The span offered by the hour and minute wheels of the time picker. */
export interface TimePickerRange {
  min: TimeOfDay;
  max: TimeOfDay;
}

/** Held until the real range is known. */
export const TIME_PICKER_DEFAULT_RANGE: TimePickerRange = {
  min: { hour: 0, minute: 0 },
  max: { hour: 0, minute: 0 },
};

/** "#RRGGBBAA" colours of the two fades. */
export interface WheelGradientColors {
  fadeColorOpaque: string;
  fadeColorTransparent: string;
}

export type WheelOption = SelectOption;
