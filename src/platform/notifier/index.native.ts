/*
 * Shows local notifications through notifee and passes taps on them to a single callback.
 * Foreground and background events both run through handle, which rebuilds the payload from the
 * pressed notification's data. The callback is module state set by initialize, and a press that
 * arrives before it is dropped.
 */
import notifee, { AndroidImportance, type Event, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { needsNotificationPermission, pushDataOf, type PushMessageData } from '../push/types';
import type { NotificationImportance, NotifierService, NotificationTap } from './types';

/**
 * notifee's levels end at HIGH, so 'max' shares it with 'high'.
 */
const IMPORTANCE: Record<NotificationImportance, AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

// Android resources are named without folder or extension: "@mipmap/ic_launcher" is "ic_launcher".
function resourceName(icon: string): string {
  return icon.replace(/^@\w+\//, '').replace(/\.png$/, '');
}

let onSelect: NotificationTap | null = null;

function payloadOf({ detail }: Event): PushMessageData | null {
  const data = detail.notification?.data;
  // Empty data counts as no payload, so the callback gets null rather than an empty object.
  return data && Object.keys(data).length > 0 ? pushDataOf(data) : null;
}

function handle(event: Event): void {
  if (event.type === EventType.PRESS) onSelect?.(payloadOf(event));
}

// A tap while the app sits in the background comes here; it must be set before the app renders.
notifee.onBackgroundEvent(async (event) => handle(event));

export const notifier: NotifierService = {
  initialize: async (callback) => {
    // The callback is stored before the subscription starts, so the first foreground event already
    // finds it.
    onSelect = callback;
    notifee.onForegroundEvent(handle);
  },
  requestPermission: async () => {
    // Systems without a runtime permission return here, as Android 32 does; Android 33 goes on to
    // ask.
    if (!needsNotificationPermission(Platform.OS, Platform.Version)) return;
    await notifee.requestPermission({ alert: true, badge: true, sound: true });
  },
  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return;
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      badge: channel.badge,
      sound: channel.sound ? 'default' : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },
  show: async (notification) => {
    // Null texts become undefined, notifee's form for an absent field. The 'default' press action
    // is what makes a tap open the app on Android.
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title ?? undefined,
      body: notification.body ?? undefined,
      data: notification.payload ? { ...notification.payload } : undefined,
      android: {
        channelId: notification.channelId,
        smallIcon: resourceName(notification.smallIcon),
        importance: IMPORTANCE[notification.importance],
        ticker: notification.ticker ?? undefined,
        pressAction: { id: 'default' },
      },
      ios: {
        foregroundPresentationOptions: { banner: true, list: true, badge: true, sound: true },
      },
    });
  },
};
