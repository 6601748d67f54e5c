import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export * from './types';

export const pushMessaging: PushMessaging = {
  async getToken() {
    try {
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
  // The messaging service issues the phone's token.
  setTokenIssuer() {},
};
