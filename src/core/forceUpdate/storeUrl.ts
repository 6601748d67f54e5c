import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';

// The browser build takes the iOS store page: opening an address needs nothing only a phone has.
export const storeUrl: string =
  Platform.select({
    android: buildSettings.CORVANA_ANDROID_STORE_URL,
    ios: buildSettings.CORVANA_IOS_STORE_URL,
    web: buildSettings.CORVANA_IOS_STORE_URL,
  }) ?? '';
