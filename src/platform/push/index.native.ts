import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushService } from './types';

export const push: PushService = {
  // The default app is created natively from the platform's Firebase files; reaching it
  // here fails early on a build without them.
  initialize: async () => {
    getApp();
  },
  getToken: async () => (await getToken(getMessaging())) || null,
};
