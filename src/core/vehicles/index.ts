export * from './types';
export { getInitialValues, getValidationSchema, buildVehicleRequest } from './vehicleForm';
export {
  useVehicleForm,
  type SubmitVehicleOptions,
  type VehicleFormHandle,
  type VehicleFormState,
} from './useVehicleForm';
export { useVehicleDelete } from './useVehicleDelete';
export {
  processVehicles,
  useVehicleColor,
  useVehiclesContext,
  VehiclesProvider,
  type VehiclesContextValue,
  type VehiclesIndexedByLicencePlate,
} from './VehiclesProvider';
