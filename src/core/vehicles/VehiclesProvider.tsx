import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getVehicles } from '@/core/services/vehicles';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';

import type { DriverVehicle } from './types';

export type VehiclesIndexedByLicencePlate = Record<string, { colorId: number | null }>;

export interface VehiclesContextValue {
  vehicles: DriverVehicle[];
  vehiclesIndexedByLicencePlate: VehiclesIndexedByLicencePlate;
  /** Reloads the driver's vehicles; resolves when done. A failed reload keeps the lists as they were. */
  updateVehicles: () => Promise<void>;
}

const emptyIndex: VehiclesIndexedByLicencePlate = Object.freeze(Object.create(null));

const VehiclesContext = createContext<VehiclesContextValue>({
  vehicles: [],
  vehiclesIndexedByLicencePlate: emptyIndex,
  updateVehicles: () => Promise.resolve(),
});

/** Plate → colour, in list order, so a later vehicle with the same plate wins. */
export function processVehicles(vehicles: DriverVehicle[]): VehiclesIndexedByLicencePlate {
  // No prototype: a plate spelled like an object member ("__proto__") is just another key.
  const index: VehiclesIndexedByLicencePlate = Object.create(null);
  for (const vehicle of vehicles) index[vehicle.licensePlate] = { colorId: vehicle.colorId };
  return index;
}

/** The driver's vehicles for every signed-in screen: the list and each plate's colour. */
export function VehiclesProvider({ children }: { children?: ReactNode }) {
  const { driver, isAuthenticated } = useAuthenticationContext();
  // Asked only once requests carry the session's token.
  const authHash = isAuthenticated ? driver?.authHash : undefined;
  const [vehicles, setVehicles] = useState<DriverVehicle[]>([]);
  const [vehiclesIndexedByLicencePlate, setIndex] = useState<VehiclesIndexedByLicencePlate>(emptyIndex);
  // Reloads may overlap; a reply older than the one shown is dropped.
  const sent = useRef(0);
  const shown = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!authHash) return;
    const request = ++sent.current;
    const response = await getVehicles(authHash, { params: { noLimit: true } });
    const items = response.success ? response.data?.items : undefined;
    if (!mounted.current || !Array.isArray(items) || request < shown.current) return;
    shown.current = request;
    setVehicles(items);
    setIndex(processVehicles(items));
  }, [authHash]);

  useEffect(() => {
    void load();
  }, [load]);

  const value = useMemo(
    () => ({ vehicles, vehiclesIndexedByLicencePlate, updateVehicles: load }),
    [vehicles, vehiclesIndexedByLicencePlate, load],
  );
  return <VehiclesContext.Provider value={value}>{children}</VehiclesContext.Provider>;
}

export function useVehiclesContext(): VehiclesContextValue {
  return useContext(VehiclesContext);
}

/** The colour id of a plate on the driver's account, or nothing for a plate that is not. */
export function useVehicleColor(licencePlate?: string | null): number | null | undefined {
  const { vehiclesIndexedByLicencePlate } = useVehiclesContext();
  return useMemo(() => {
    if (!licencePlate || !Object.hasOwn(vehiclesIndexedByLicencePlate, licencePlate)) return undefined;
    return vehiclesIndexedByLicencePlate[licencePlate].colorId;
  }, [licencePlate, vehiclesIndexedByLicencePlate]);
}
