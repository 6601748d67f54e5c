export * from './constants';
export { areOptionsEqual, clamp, isNumber, isOdd, getRowCount, getSideCount } from './helpers';
export { useControlledEffect } from './useControlledEffect';
export { WheelPicker, type WheelPickerHandle, type WheelPickerProps } from './WheelPicker';
export { WheelPickerItem, type WheelPickerItemProps } from './WheelPickerItem';
export { WheelPickerLabel } from './WheelPickerLabel';
