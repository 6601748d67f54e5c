/*
 * Lists the notification settings under one title, inside a view that makes room for the keyboard.
 * The page keeps no values itself: four rows are simple settings told their name and texts from
 * here, and the long parking row is a component of its own.
 */
import { useTranslation } from '@/core/i18n';
import { settingsMapping } from '@/core/services/settings';
import { KeyboardAvoidingView } from '@/ui/components';

import { LongParkingSetting } from './longParking/LongParkingSetting';
import { SettingsList } from './rows/SettingsList';
import { SimpleSetting } from './rows/SimpleSetting';

/** The notification switches; the keyboard of the threshold does not hide the page. */
export function NotificationsSettingsScreen() {
  const { t } = useTranslation();
  // The keyboard view wraps the whole list, not just the row with the threshold. That row, the
  // first, gets no setting name or texts from this page, so changes to it belong in
  // `LongParkingSetting`.
  return (
    <KeyboardAvoidingView>
      <SettingsList
        testID="notifications-settings"
        title={t('260')}
        settings={[
          <LongParkingSetting key="longParkings" />,
          <SimpleSetting
            key="balanceAvailable"
            settingName={settingsMapping.notificationBalanceAvailable}
            title={t('4080')}
            description={t('8540')}
          />,
          <SimpleSetting
            key="infractions"
            settingName={settingsMapping.notificationInfractions}
            title={t('193')}
            description={t('8541')}
          />,
          <SimpleSetting
            key="noBalance"
            settingName={settingsMapping.notificationNoBalance}
            title={t('8545')}
            description={t('8546')}
          />,
          <SimpleSetting
            key="maxTimeExceeded"
            settingName={settingsMapping.notificationMaxTimeExceeded}
            title={t('8547')}
            description={t('8548')}
          />,
        ]}
      />
    </KeyboardAvoidingView>
  );
}
