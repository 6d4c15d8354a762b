import { log } from '../log';
import { NavigationService } from '../navigation_helper';
import { notifier } from '../../platform/notifier';
import {
  push,
  type PushMessage,
  type PushMessageData,
  type PushService,
} from '../../platform/push';
import { session } from '../network/end_points';
import { pravikChannel } from './channels';
import { notificationSubject } from './notification_subject';
import { pushRoute, pushText } from './push_route';

const PRAVIK_NOTIFICATION_ID = '0';

function logFailure(step: string): (error: unknown) => void {
  return (error) => log(`${step} failed: ${error instanceof Error ? error.name : typeof error}`);
}

/** Every message that arrives while the app is not in the foreground; routes nothing. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  notificationSubject.publish(message.data);
  log(`Handling a background message: ${JSON.stringify(message.data)}`);
}

/** Must run before the root component: the platform may start the app just for a message. */
export function registerBackgroundHandler(): void {
  try {
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    // A build without the push service starts without it.
    logFailure('background push handler')(error);
  }
}

/**
 * Push messages in the foreground: shown as a local notification, published on the
 * shared subject, and routed to their page when tapped.
 */
export class FirebaseNotifications {
  private messaging: PushService | null = null;
  /** The data of the last foreground message published; for taps that carry none. */
  private lastMessage: PushMessageData | null = null;

  get notificationSubject(): typeof notificationSubject {
    return notificationSubject;
  }

  /** Resolves once every step has been started and has settled; nothing waits for it. */
  async setUpFirebase(): Promise<void> {
    registerBackgroundHandler();
    this.messaging = push;
    const started = [
      push.setAutoInitEnabled(true).catch(logFailure('push auto init')),
      // Foreground presentation (alert, badge, sound) is set on each notification shown.
      this.firebaseCloudMessagingListeners(),
      notifier.requestPermission().catch(logFailure('notification permission')),
      notifier
        .initialize((payload) => this.onSelectNotification(payload))
        .catch(logFailure('notifications')),
    ];
    await Promise.all(started);
  }

  async firebaseCloudMessagingListeners(): Promise<void> {
    const messaging = this.messaging ?? push;
    // The platform decides where asking is needed (iOS, Android 13 and later).
    this.iOSPermission();
    void messaging
      .getToken()
      .then((token) => {
        session.fcmToken = token;
      })
      .catch(logFailure('push token'));
    messaging.onMessage((message) => this.onForegroundMessage(message));
    messaging.onNotificationOpenedApp((message) => {
      log(`on Opened ${JSON.stringify(message.data)}`);
      this.handlePath(message.data);
    });
  }

  iOSPermission(): void {
    void (this.messaging ?? push).requestPermission().catch(logFailure('push permission'));
  }

  showNotification(data: PushMessageData, title: string | null, body: string | null): void {
    log(`Notification Response : ${JSON.stringify(data)}`);
    void notifier
      .createChannel(pravikChannel)
      .then(() =>
        notifier.show({
          id: PRAVIK_NOTIFICATION_ID,
          title,
          body,
          channelId: pravikChannel.id,
          smallIcon: '@mipmap/ic_launcher',
          importance: 'max',
          ticker: 'ticker',
          payload: data,
        }),
      )
      .catch(logFailure('notification'));
  }

  /** A tap opens the page of the tapped notification's own message. */
  onSelectNotification(payload: PushMessageData | null): void {
    log(`notification payload: ${payload === null ? 'none' : JSON.stringify(payload)}`);
    const data = payload ?? this.lastMessage;
    if (data === null) return;
    this.handlePath(data);
  }

  handlePath(data: PushMessageData): void {
    this.handlePathByRoute(data);
  }

  handlePathByRoute(data: PushMessageData): void {
    log(JSON.stringify(data));
    const ids = ['order_id', 'user_id', 'provider_id', 'chat_id'].map((key) => pushText(data, key));
    log(ids.join(' '));
    const page = pushRoute(data);
    if (page === null) {
      log('push route -- no page for these ids');
      return;
    }
    try {
      void NavigationService.navigate().navigateToScreen(page);
    } catch {
      // Only a mounted navigator opens pages; a tap before that opens nothing.
      log(`push route -- could not open ${page.name}`);
    }
  }

  private onForegroundMessage(message: PushMessage): void {
    log(`on message ${pushText(message.data, 'order_id')}`);
    const notification = message.notification;
    if (notification === null) return;
    // The texts may be a person's words: only their presence is logged.
    log(`on message notification body ${notification.body === null ? 'none' : 'given'}`);
    log(`on message notification title ${notification.title === null ? 'none' : 'given'}`);
    notificationSubject.publish(message.data);
    this.lastMessage = message.data;
    this.showNotification(message.data, notification.title, notification.body);
  }
}
