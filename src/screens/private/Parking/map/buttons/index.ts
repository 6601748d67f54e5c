export {
  buttonOrder,
  buttonState,
  buttonType,
  insertButtonsOrdered,
  type ButtonState,
  type ButtonType,
  type MapButtonEntry,
} from './buttonTypes';
export { MapButton, type MapButtonProps } from './MapButton';
export { MapButtonList, type MapButtonListProps } from './MapButtonList';
