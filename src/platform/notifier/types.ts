import type { PushMessageData } from '../push/types';

export type NotificationImportance = 'default' | 'high' | 'max';

/** An Android notification channel; other systems have none and skip it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  /** A notification with the id of one on display replaces it. */
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly channelId: string;
  /** The app's icon resource. */
  readonly smallIcon: string;
  readonly importance: NotificationImportance;
  readonly ticker: string | null;
  /** The push data the notification is about, handed back when it is tapped. */
  readonly payload: PushMessageData | null;
}

/** What the tap callback receives: the tapped notification's payload. */
export type NotificationTap = (payload: PushMessageData | null) => void;

/** Local notifications (notifee on phones). */
export interface NotifierService {
  /** Takes the tap callback for every notification the app shows, on any channel. */
  initialize(onSelect: NotificationTap): Promise<void>;
  /** Asks for alert, badge and sound where the platform requires it; a refusal is not reported. */
  requestPermission(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
