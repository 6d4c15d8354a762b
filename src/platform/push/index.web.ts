import type { PushService } from './types';
import { webPushDouble } from './web_double';

const none = (): void => undefined;

// Browsers get no push here: the web build exists for the demo and the browser tests.
const noPush: PushService = {
  initialize: async () => undefined,
  getToken: async () => null,
  setAutoInitEnabled: async () => undefined,
  requestPermission: async () => undefined,
  onMessage: () => none,
  onNotificationOpenedApp: () => none,
  setBackgroundMessageHandler: none,
};

export const push: PushService =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? webPushDouble.service : noPush;
