import type { NotificationChannel } from '../../platform/notifier/types';

/** The channel of the notifications `FirebaseNotifications` shows. */
export const pravikChannel: NotificationChannel = {
  id: 'Pravik',
  name: 'channel_name',
  description: 'channel_description',
  importance: 'max',
  badge: true,
  sound: true,
  vibration: true,
  lights: true,
};

/** The channel of the notifications `NotificationsHelper` shows. */
export const myChannel: NotificationChannel = {
  id: 'my_channel',
  name: 'My Channel',
  description: 'Important notifications from my server.',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};
