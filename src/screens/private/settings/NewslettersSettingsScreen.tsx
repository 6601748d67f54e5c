/*
 * Lists four newsletter settings under one title. The page keeps no values itself: it tells each
 * `SimpleSetting` which setting it stands for, through `settingsMapping`, and gives it translated
 * texts.
 */
import { useTranslation } from '@/core/i18n';
import { settingsMapping } from '@/core/services/settings';

import { SettingsList } from './rows/SettingsList';
import { SimpleSetting } from './rows/SimpleSetting';

/** The newsletters of the product and of its maker; the same texts in both editions. */
export function NewslettersSettingsScreen() {
  const { t } = useTranslation();
  // The rows are passed as an array, so each needs its own React key. The key only identifies the
  // row; `settingName` decides which setting it belongs to, so the two must not be confused when a
  // row is added.
  return (
    <SettingsList
      testID="newsletters-settings"
      title={t('8526')}
      settings={[
        <SimpleSetting
          key="newFeatures"
          settingName={settingsMapping.receiveNewslettersNewFeatures}
          title={t('13954')}
          description={t('13955')}
        />,
        <SimpleSetting
          key="marketCampaigns"
          settingName={settingsMapping.receiveNewslettersMarketCampaigns}
          title={t('13956')}
          description={t('13957')}
        />,
        <SimpleSetting
          key="velmoNewFeatures"
          settingName={settingsMapping.receiveNewslettersVelmoNewFeatures}
          title={t('13958')}
          description={t('13959')}
        />,
        <SimpleSetting
          key="velmoMarketCampaigns"
          settingName={settingsMapping.receiveNewslettersVelmoMarketCampaigns}
          title={t('13960')}
          description={t('13961')}
        />,
      ]}
    />
  );
}
