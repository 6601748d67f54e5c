export { StartAndStopButton, type StartAndStopButtonProps } from './StartAndStopButton';
export {
  computeSliderGeometry,
  decideRelease,
  labelOpacities,
  parkingButtonStates,
  START_AND_STOP_BUTTON_BORDER_RADIUS,
  START_AND_STOP_BUTTON_HEIGHT,
  START_AND_STOP_BUTTON_WIDTH,
  type ParkingButtonState,
  type SliderGeometry,
} from './geometry';
