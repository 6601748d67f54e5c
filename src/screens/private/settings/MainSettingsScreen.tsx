/*
 * Shows four tabs: three lead to further pages of the settings stack, and the language tab opens a
 * popup over this page instead. The popup is mounted beside the list from the start and is driven
 * through `pickerRef`, so opening and closing it needs no state and no new render here.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { sharedStyles } from '@/ui/components';

import { useGDPRLimitedNavigation } from '../account/useGDPRLimitedNavigation';
import { AccountIcon, LanguageIcon, NewslettersIcon, NotificationsIcon } from './icons/settingsIcons';
import { LanguagePicker } from './LanguagePicker';
import { SettingsList } from './rows/SettingsList';
import { settingsStackRoutes, type MainSettingsScreenProps } from './routes';
import { VerticalTab } from './VerticalTab';

/** The first settings page; it stays reachable, and cannot be left, until the contract is accepted. */
export function MainSettingsScreen({ navigation }: MainSettingsScreenProps) {
  const { t } = useTranslation();
  // The tabs and the picker work without this call, but the limit on leaving the page depends on
  // it.
  useGDPRLimitedNavigation({ navigation });
  const pickerRef = useRef<BottomModalHandle>(null);
  // The picker only asks to be closed; this is what dismisses it. The empty dependency list is
  // enough because the ref is read at the time of the call, and the stable function spares the
  // memoised picker a render.
  const closePicker = useCallback(() => pickerRef.current?.dismiss(), []);

  return (
    <View style={sharedStyles.fill} testID="main-settings">
      <SettingsList
        settings={[
          <VerticalTab
            key="notifications"
            testID="settings-tab-notifications"
            icon={<NotificationsIcon />}
            label={t('260')}
            onPress={() => navigation.navigate(settingsStackRoutes.NotificationsSettings)}
          />,
          <VerticalTab
            key="newsletters"
            testID="settings-tab-newsletters"
            icon={<NewslettersIcon />}
            label={t('8526')}
            onPress={() => navigation.navigate(settingsStackRoutes.NewslettersSettings)}
          />,
          <VerticalTab
            key="account"
            testID="settings-tab-account"
            icon={<AccountIcon />}
            label={t('8527')}
            onPress={() => navigation.navigate(settingsStackRoutes.AccountSettings)}
          />,
          <VerticalTab
            key="language"
            testID="settings-tab-language"
            icon={<LanguageIcon />}
            label={t('79')}
            onPress={() => pickerRef.current?.display()}
          />,
        ]}
      />
      <LanguagePicker ref={pickerRef} onRequestClose={closePicker} />
    </View>
  );
}
