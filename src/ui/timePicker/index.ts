export { WheelTimePicker, type WheelTimePickerProps } from './WheelTimePicker';
export { useWheelTimePicker, type WheelTimeOptions } from './useWheelTimePicker';
export { getHourOptions, getMinuteOptions } from './wheelTimeOptions';
