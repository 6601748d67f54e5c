export { VehicleContent, defaultIconSize, type VehicleContentProps } from './VehicleContent';
