/*
 * Reuses the requirements list with fixed flags, so a single step is shown under the plates
 * received as route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { NoticesStackParamList } from '@/core/navigation/routes';

import { NoticesRequirements } from './NoticesRequirements';

export type ValidateVehiclesScreenProps = NativeStackScreenProps<NoticesStackParamList, 'ValidateVehicles'>;

/** The plates still to validate, and the mail to support that has them validated. */
export function ValidateVehiclesScreen({ route }: ValidateVehiclesScreenProps) {
  // The plates are those passed when the screen was opened; without parameters the list gets an
  // empty array instead of failing.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="validate-vehicles-screen">
      <NoticesRequirements
        licencePlates={route.params?.licencePlates ?? []}
        hasInvalidVehicle
        hasInvalidVat={false}
        hasNoVehicle={false}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
