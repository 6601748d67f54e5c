export {
  ParkingBackStackProvider,
  useParkingBackStackContext,
  type ParkingBackStackContextValue,
  type ParkingBackStackFlags,
} from './ParkingBackStackProvider';
