export { VehicleCardFrame, type VehicleCardFrameProps } from './VehicleCardFrame';
export { VehicleGridCard, type VehicleCardProps } from './VehicleGridCard';
export { SoldVehicleCard } from './SoldVehicleCard';
export { DateDetails, type DateDetailsProps } from './DateDetails';
export { NewVehicleContent } from './NewVehicleContent';
export { NoVehicles, type NoVehiclesProps } from './NoVehicles';
