/*
 * Puts together the rows of the account page in a fixed order and hands them to SettingsList, with
 * the deletion last. The biometric row depends on the sensor type that the biometric context
 * reports.
 */
import { useBiometricLoginContext } from '@/core/biometrics';
import { useTranslation } from '@/core/i18n';

import { SettingsList } from '../rows/SettingsList';
import { BiometricLoginSetting } from './BiometricLoginSetting';
import { DeleteAccount } from './DeleteAccount';
import { ExportData } from './ExportData';
import { TermsAndConditions } from './TermsAndConditions';

/** What the driver can do with the account as a whole. */
export function AccountSettingsScreen() {
  const { t } = useTranslation();
  const { supportedBiometricType } = useBiometricLoginContext();
  // The conditional spread adds one element or none, so SettingsList never receives an empty entry
  // in its place.
  const rows = [
    <ExportData key="exportData" />,
    <TermsAndConditions key="termsAndConditions" />,
    ...(supportedBiometricType ? [<BiometricLoginSetting key="biometricLogin" />] : []),
    <DeleteAccount key="deleteAccount" />,
  ];
  return <SettingsList testID="account-settings" title={t('8527')} settings={rows} />;
}
