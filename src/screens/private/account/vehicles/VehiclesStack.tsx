import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useTranslation } from '@/core/i18n';
import { useVehiclesContext } from '@/core/vehicles/VehiclesProvider';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { useStackNavigation } from '@/navigation/stack/useStackNavigation';

import { vehiclesStackRoutes, type VehiclesStackParamList } from './routes';
import { SaveVehicleScreen } from './SaveVehicleScreen';
import { SoldVehiclesScreen } from './SoldVehiclesScreen';
import { VehiclesListScreen } from './VehiclesListScreen';
import { VehiclesStackProvider } from './VehiclesStackProvider';

const Stack = createNativeStackNavigator<VehiclesStackParamList>();

/** The signed-in route "Vehicles": the grid of vehicles, the vehicle form and the sold vehicles. */
export function VehiclesStack() {
  const { t } = useTranslation();
  const { getScreenOptions } = useStackNavigation();
  const { updateVehicles } = useVehiclesContext();
  // Set by every save and delete, never cleared while the stack lives.
  const shouldUpdateVehiclesContext = useRef(false);
  const setShouldUpdateVehiclesContext = useCallback((shouldUpdate: boolean) => {
    shouldUpdateVehiclesContext.current = shouldUpdate;
  }, []);
  const hasReloaded = useRef(false);
  const updateVehiclesRef = useRef(updateVehicles);
  useLayoutEffect(() => {
    updateVehiclesRef.current = updateVehicles;
  });
  const reloadAfterChange = useCallback(() => {
    if (!shouldUpdateVehiclesContext.current) return;
    hasReloaded.current = true;
    void updateVehiclesRef.current();
  }, []);
  // Opened straight on the form (from the parking flow or the infractions) the grid never leaves:
  // the changes still reach the rest of the app when the stack goes.
  useEffect(
    () => () => {
      if (!hasReloaded.current) reloadAfterChange();
    },
    [reloadAfterChange],
  );

  return (
    <PrivateScreen>
      <VehiclesStackProvider setShouldUpdateVehiclesContext={setShouldUpdateVehiclesContext}>
        <Stack.Navigator screenOptions={({ navigation }) => getScreenOptions({ navigation })}>
          <Stack.Screen
            name={vehiclesStackRoutes.VehiclesList}
            component={VehiclesListScreen}
            options={{ title: t('4424') }}
            listeners={{
              // The rest of the app learns of the changes once the driver leaves the vehicles.
              beforeRemove: reloadAfterChange,
            }}
          />
          <Stack.Screen
            name={vehiclesStackRoutes.SaveVehicle}
            component={SaveVehicleScreen}
            options={({ route }) => ({ title: (route.params?.vehicle?.id ?? -1) > 0 ? t('727') : t('1874') })}
          />
          <Stack.Screen
            name={vehiclesStackRoutes.SoldVehicles}
            component={SoldVehiclesScreen}
            options={{ title: t('9520') }}
          />
        </Stack.Navigator>
      </VehiclesStackProvider>
    </PrivateScreen>
  );
}
