import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DriverVehicle } from '@/core/vehicles/types';

/** The routes of the vehicles stack. */
export const vehiclesStackRoutes = {
  VehiclesList: 'VehiclesList',
  SaveVehicle: 'SaveVehicle',
  SoldVehicles: 'SoldVehicles',
} as const;

export type VehiclesStackRoute = keyof typeof vehiclesStackRoutes;

export interface VehiclesStackParamList extends ParamListBase {
  VehiclesList: undefined;
  /** A vehicle with an id below 0 (`addVehiclePlaceholder`) opens the form for a new one. */
  SaveVehicle: { vehicle?: DriverVehicle } | undefined;
  SoldVehicles: undefined;
}

export type VehiclesListScreenProps = NativeStackScreenProps<VehiclesStackParamList, 'VehiclesList'>;
export type SaveVehicleScreenProps = NativeStackScreenProps<VehiclesStackParamList, 'SaveVehicle'>;
export type SoldVehiclesScreenProps = NativeStackScreenProps<VehiclesStackParamList, 'SoldVehicles'>;
