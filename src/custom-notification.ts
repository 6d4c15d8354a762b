import { log } from './helper/log';
import { myChannel } from './helper/fcm/channels';
import { notifier } from './platform/notifier';
import { push, type PushMessage } from './platform/push';

// Different for every message: the service's message id, else the texts with a sequence.
let shownCount = 0;
function notificationId(message: PushMessage): string {
  shownCount += 1;
  const source = message.messageId ?? `${message.notification?.title}|${shownCount}`;
  let hash = 0;
  for (const char of source) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
  return `${myChannel.id}-${hash >>> 0}`;
}

/** A second display of foreground messages, on the channel "my_channel". */
export class NotificationsHelper {
  static async init(): Promise<void> {
    await push.initialize();
    await notifier.createChannel(myChannel);
    // Foreground presentation (alert, badge, sound) is set on each notification shown.
    push.onMessage((message) => {
      const notification = message.notification;
      if (notification === null || !notification.android) return;
      void notifier
        .show({
          id: notificationId(message),
          title: notification.title,
          body: notification.body,
          channelId: myChannel.id,
          smallIcon: 'ic_launcher.png',
          importance: 'default',
          ticker: null,
          // Carried so that a tap opens this message's own page.
          payload: message.data,
        })
        .catch(() => log('my_channel notification failed'));
    });
  }
}
