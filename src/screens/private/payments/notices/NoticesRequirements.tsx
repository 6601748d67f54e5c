import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CORVANA_SUPPORT_EMAIL } from '@/core/config/webAddresses';
import { useTranslation } from '@/core/i18n';
import { openAboveNavigation } from '@/core/navigation';
import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import type { NoticesRequirementFlags } from '@/core/notices';
import { externalLinks } from '@/platform/linking';
import { addVehiclePlaceholder } from '@/ui/icons';
import { RequirementsList, type RequirementItem } from '@/ui/lists';
import { spacing } from '@/ui/theme';

import { profileStackRoutes } from '../../account/profile/routes';
import { vehiclesStackRoutes } from '../../account/vehicles/routes';

export interface NoticesRequirementsProps extends NoticesRequirementFlags {
  /** Shown as the titles; the list's own title without them. */
  licencePlates?: string[];
}

// The profile form opened for editing, and the form of a new vehicle, above the infractions: back
// returns to them, and they reload as they regain focus.
const openProfileForm = () =>
  openAboveNavigation(drawerNavigatorRoutes.Profile, {
    screen: profileStackRoutes.UserProfile,
    params: { isFormEditable: true },
  });
const openNewVehicleForm = () =>
  openAboveNavigation(drawerNavigatorRoutes.Vehicles, {
    screen: vehiclesStackRoutes.SaveVehicle,
    params: { vehicle: addVehiclePlaceholder },
  });
const mailSupport = () => void externalLinks.openURL(`mailto:${CORVANA_SUPPORT_EMAIL}`);

/** What the driver must do before the infractions can be shown, each step leading to where it is done. */
export const NoticesRequirements = memo(function NoticesRequirements({
  licencePlates,
  hasInvalidVat,
  hasInvalidVehicle,
  hasNoVehicle,
}: NoticesRequirementsProps) {
  const { t } = useTranslation();
  const requirements = useMemo(() => {
    const items: RequirementItem[] = [];
    if (hasInvalidVat) items.push({ text: t('9632'), onPress: openProfileForm });
    if (hasInvalidVehicle) items.push({ text: t('9633'), onPress: mailSupport });
    if (hasNoVehicle) items.push({ text: `${t('9693')}.`, onPress: openNewVehicleForm });
    return items;
  }, [hasInvalidVat, hasInvalidVehicle, hasNoVehicle, t]);

  return (
    <RequirementsList titles={licencePlates} subTitle={t('9631')} requirements={requirements} style={styles.list} />
  );
});

const styles = StyleSheet.create({
  list: { padding: spacing.large },
});
