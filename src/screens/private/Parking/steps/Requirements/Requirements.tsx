import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { dispatchNavigation } from '@/core/navigation';
import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import { addVehiclePlaceholder } from '@/ui/icons';
import { RequirementsList } from '@/ui/lists';
import { spacing } from '@/ui/theme';

import type { ParkingFlowParamList } from '../../flow/routeParams';
import { getRequirementItems, type RequirementLink } from './requirementItems';

// Each leaves the parking flow for the screen where the requirement is met; a screen not built yet is skipped.
const follow: Record<RequirementLink, () => void> = {
  addVehicle: () =>
    dispatchNavigation(drawerNavigatorRoutes.Vehicles, {
      screen: 'SaveVehicle',
      params: { vehicle: addVehiclePlaceholder },
    }),
  parkingsList: () => dispatchNavigation(drawerNavigatorRoutes.Parkings, { screen: 'ParkingsLists' }),
  topUp: () => dispatchNavigation(drawerNavigatorRoutes.AccountMovements),
};

/** What the driver must do before a parking can be configured. */
export function Requirements() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ParkingFlowParamList, 'ParkingRequirements'>>();
  const requirements = getRequirementItems(params?.requirementsMet ?? {}).map(({ text, link }) => ({
    text: t(text),
    onPress: follow[link],
  }));
  return <RequirementsList subTitle={`${t('9692')}:`} requirements={requirements} style={styles.list} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.medium },
});
