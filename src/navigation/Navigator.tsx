import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useLocaleListener } from '@/core/language/useLocaleListener';
import { navigationRef } from '@/core/navigation';
import { useNotifications } from '@/notifications/push';
import { useBrowserBackBeforeNavigation, useRefusedBrowserEntries } from '@/ui/browserBack';
import { useTheme } from '@/ui/theme';

import { AuthenticationStack } from './AuthenticationStack';
import { isAddressOutsideRoot, linking } from './linking';

/** The one navigation container, with the deep links, around the root stack. */
export function Navigator() {
  useLocaleListener();
  // Open overlays and entries that must not show again take the browser's back before the navigation does.
  useBrowserBackBeforeNavigation();
  // The history keeps the addresses of the other side of the sign-in; the browser's back does not reach them.
  useRefusedBrowserEntries(isAddressOutsideRoot);
  const { ChangeEntityPopup } = useNotifications();
  const { colors } = useTheme();

  // Behind every screen, the app's own background rather than the framework's grey.
  const navigationTheme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background.primary } }),
    [colors.background.primary],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
    >
      <AuthenticationStack />
      {ChangeEntityPopup}
    </NavigationContainer>
  );
}
