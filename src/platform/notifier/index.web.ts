/*
 * Chooses the browser's notifier: the scripted double when the test hooks are on, otherwise a
 * service whose calls resolve without doing anything.
 */
import type { NotifierService } from './types';
import { webNotifierDouble } from './web_double';

// Without push, a browser has nothing to show.
const noNotifier: NotifierService = {
  initialize: async () => undefined,
  requestPermission: async () => undefined,
  createChannel: async () => undefined,
  show: async () => undefined,
};

export const notifier: NotifierService =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? webNotifierDouble.service : noNotifier;
