export { InfoText, type InfoTextProps } from './InfoText';
export { ParkingDetailsTimerInfo } from './ParkingDetailsTimerInfo';
export { ParkingTimer, type ParkingTimerProps } from './ParkingTimer';
export {
  ParkingTimerProvider,
  useParkingTimerContext,
  type ParkingTimerContextValue,
  type ParkingTimerValues,
} from './ParkingTimerProvider';
export { getParkingState } from './parkingState';
export { Timer, type TimerProps, type TimerSize } from './Timer';
