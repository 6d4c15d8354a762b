import type { PushService } from './types';

// Browsers get no push here: the web build exists for the demo and the browser tests.
export const push: PushService = {
  initialize: async () => undefined,
  getToken: async () => null,
};
