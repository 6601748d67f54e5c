import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useVehicleDelete } from '@/core/vehicles/useVehicleDelete';

import type { VehiclesStackRoute } from './routes';
import { useVehiclesStackContext } from './VehiclesStackProvider';

export interface VehicleListRegistration {
  /** The list's load from the start. */
  load: () => void;
  /** Takes a deleted vehicle out of the rows shown, without a reload. */
  removeRow: (vehicleId: number) => void;
  /** The list's own route, which a delete from the form returns to. */
  ownRoute: VehiclesStackRoute;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * What both vehicle lists do on focus: load from the start, then offer that load and their delete
 * to the form. Returns the list's delete flow.
 */
export function useVehicleListRegistration({
  load,
  removeRow,
  ownRoute,
  navigation,
}: VehicleListRegistration): (vehicleId: number) => void {
  const { setFetchVehicles, setDeleteVehicle, setShouldUpdateVehiclesContext } = useVehiclesStackContext();
  const { onDeleteVehicle } = useVehicleDelete();
  const latest = useRef({ load, removeRow, ownRoute, navigation, onDeleteVehicle, setShouldUpdateVehiclesContext });
  useLayoutEffect(() => {
    latest.current = { load, removeRow, ownRoute, navigation, onDeleteVehicle, setShouldUpdateVehiclesContext };
  });

  const deleteVehicle = useCallback((vehicleId: number) => {
    latest.current.onDeleteVehicle(vehicleId, () => {
      const current = latest.current;
      current.setShouldUpdateVehiclesContext(true);
      current.removeRow(vehicleId);
      // Back to the list, closing the form when the delete came from there.
      current.navigation.navigate(current.ownRoute, undefined, { pop: true });
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      latest.current.load();
      setFetchVehicles(() => latest.current.load());
      setDeleteVehicle(deleteVehicle);
    }, [setFetchVehicles, setDeleteVehicle, deleteVehicle]),
  );

  return deleteVehicle;
}
