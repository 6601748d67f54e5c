export { CorrectIcon, type CorrectIconProps } from './CorrectIcon';
export { FinishedParking } from './FinishedParking';
export { LabelValueItem, type LabelValueItemProps } from './LabelValueItem';
