export { getDirectionsAddress } from './directionsAddress';
export { ExternalNavigationButton, NavigationPinIcon } from './ExternalNavigationButton';
export { ClockFull, MaxParkingDurationCard } from './MaxParkingDurationCard';
export { AMOUNT_ROW_WIDTH, ParkingAmountInfo } from './ParkingAmountInfo';
export { ParkingEndingInfo } from './ParkingEndingInfo';
export { LargeDevicesResumeInfo, ParkingResumeInfo, SmallDevicesResumeInfo } from './ParkingResumeInfo';
export { ParkingSelectedBenefit } from './ParkingSelectedBenefit';
