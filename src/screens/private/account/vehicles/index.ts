export { VehiclesStack } from './VehiclesStack';
export {
  VehiclesStackProvider,
  useVehiclesStackContext,
  type VehiclesStackContextValue,
  type VehiclesStackProviderProps,
} from './VehiclesStackProvider';
export { VehiclesListScreen, getGridCells } from './VehiclesListScreen';
export { SoldVehiclesScreen } from './SoldVehiclesScreen';
export { SaveVehicleScreen } from './SaveVehicleScreen';
export { MaskedInput, type MaskedInputProps, type MaskedInputVariant } from './MaskedInput';
export { MaskedFormField, type MaskedFormFieldProps } from './MaskedFormField';
export { applyMask, MASK_SLOT } from './dateMask';
export {
  getVehicleInitialValues,
  getVehicleValidationSchema,
  type VehicleInitialValuesOptions,
} from './saveVehicleForm';
export {
  vehiclesStackRoutes,
  type SaveVehicleScreenProps,
  type SoldVehiclesScreenProps,
  type VehiclesListScreenProps,
  type VehiclesStackParamList,
  type VehiclesStackRoute,
} from './routes';
export * from './cards';
