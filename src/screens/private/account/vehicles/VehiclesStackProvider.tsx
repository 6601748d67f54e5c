import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

export interface VehiclesStackContextValue {
  /** Reloads the list that gained focus last. */
  fetchVehicles: () => void;
  /** Runs that list's delete flow for a vehicle. */
  deleteVehicle: (vehicleId: number) => void;
  setFetchVehicles: (fetchVehicles: () => void) => void;
  setDeleteVehicle: (deleteVehicle: (vehicleId: number) => void) => void;
  /** Marks that the driver's vehicles changed while the stack was open. */
  setShouldUpdateVehiclesContext: (shouldUpdate: boolean) => void;
}

const nothing = () => undefined;

const outsideProvider: VehiclesStackContextValue = {
  fetchVehicles: nothing,
  deleteVehicle: nothing,
  setFetchVehicles: nothing,
  setDeleteVehicle: nothing,
  setShouldUpdateVehiclesContext: nothing,
};

const VehiclesStackContext = createContext<VehiclesStackContextValue>(outsideProvider);

export interface VehiclesStackProviderProps {
  setShouldUpdateVehiclesContext: (shouldUpdate: boolean) => void;
  children?: ReactNode;
}

/**
 * Lets the vehicle form reach the list that opened it: each list registers its reload and its
 * delete when it gains focus, and the form calls whichever was registered last.
 */
export function VehiclesStackProvider({ setShouldUpdateVehiclesContext, children }: VehiclesStackProviderProps) {
  const fetchRef = useRef<() => void>(nothing);
  const deleteRef = useRef<(vehicleId: number) => void>(nothing);
  const value = useMemo<VehiclesStackContextValue>(
    () => ({
      fetchVehicles: () => fetchRef.current(),
      deleteVehicle: (vehicleId) => deleteRef.current(vehicleId),
      setFetchVehicles: (fetchVehicles) => {
        fetchRef.current = fetchVehicles;
      },
      setDeleteVehicle: (deleteVehicle) => {
        deleteRef.current = deleteVehicle;
      },
      setShouldUpdateVehiclesContext,
    }),
    [setShouldUpdateVehiclesContext],
  );
  return <VehiclesStackContext.Provider value={value}>{children}</VehiclesStackContext.Provider>;
}

export function useVehiclesStackContext(): VehiclesStackContextValue {
  return useContext(VehiclesStackContext);
}
