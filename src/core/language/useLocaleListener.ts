import { useEffect } from 'react';

import { useAppState } from '@/core/appState';
import { i18n } from '@/core/i18n';
import { getAppLanguageCode, getStoredLanguageChoice, getValidDeviceLanguageCode } from '@/core/i18n/languageCodes';
import { saveLanguageSetting } from '@/core/services/settings';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { Keys, storage } from '@/core/storage';

/**
 * Keeps the app's language in step with the phone's, and the driver's "language" setting on the
 * server in step with the language the app shows. Run by the navigation root at each render.
 */
export function useLocaleListener(): void {
  const { driver, isAuthenticated } = useAuthenticationContext();
  const { isAppInForeground } = useAppState();

  // Sent only once requests carry the session's token: a save made without one cannot reach the
  // driver's settings. So a driver record set before the tokens (a restore, a driver kept for the
  // biometric sign-in) waits until they are in place. The reply is not looked at; the session's
  // `driver.language` catches up at the next sign-in, restore or token refresh.
  useEffect(() => {
    if (!driver || !isAuthenticated) return;
    const { authHash, language } = driver;
    void getAppLanguageCode().then((code) => {
      if (code !== language) void saveLanguageSetting(authHash, code);
    });
  }, [driver, isAuthenticated]);

  // A phone language changed while the app was away is followed unless the driver chose one.
  useEffect(() => {
    if (!isAppInForeground) return;
    void (async () => {
      const seen = await storage.get(Keys.deviceLanguage);
      if (getValidDeviceLanguageCode() === seen) return;
      const chosen = await getStoredLanguageChoice();
      const device = getValidDeviceLanguageCode();
      void storage.set(Keys.deviceLanguage, device);
      if (!chosen) await i18n.changeLanguage(device);
    })();
  }, [isAppInForeground]);
}
