/*
 * Adapts Firebase Cloud Messaging to the app's push contract. Each messaging call looks up the
 * default instance when it runs, so nothing is held between calls. Messages from the foreground,
 * tray and background routes all pass through messageOf before a listener sees them.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import {
  needsNotificationPermission,
  type PushMessage,
  type PushService,
  pushDataOf,
} from './types';

/**
 * Missing fields become null, and pushDataOf turns a data value that is not text into JSON text: {
 * a: 1 } becomes '{"a":1}'.
 */
function messageOf(remote: RemoteMessage): PushMessage {
  const notification = remote.notification;
  return {
    messageId: remote.messageId ?? null,
    data: pushDataOf(remote.data),
    notification: notification
      ? {
          title: notification.title ?? null,
          body: notification.body ?? null,
          android: notification.android !== undefined,
        }
      : null,
  };
}

export const push: PushService = {
  // The default app is created natively from the platform's Firebase files; reaching it
  // here fails early on a build without them.
  initialize: async () => {
    getApp();
  },
  // The || also turns an empty token into null, so callers have one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  requestPermission: async () => {
    // Android at API level 32 returns here without a prompt; level 33 and iOS go on to ask.
    if (!needsNotificationPermission(Platform.OS, Platform.Version)) return;
    await requestPermission(getMessaging(), {
      alert: true,
      announcement: true,
      badge: true,
      sound: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(messageOf(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(messageOf(remote))),
};
