/** The data map of a push message: the back end's keys ("order_id", "type", ...) with text values. */
export type PushMessageData = Readonly<Record<string, string>>;

/** The visible part of a push message, where the back end sent one. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** Present when the message carries Android display settings. */
  readonly android: boolean;
}

export interface PushMessage {
  readonly messageId: string | null;
  readonly data: PushMessageData;
  readonly notification: PushNotificationPart | null;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

/** The push service (Firebase Cloud Messaging on phones). */
export interface PushService {
  /** Brings the service up; rejects where the device has none. */
  initialize(): Promise<void>;
  /** The device's push token, or null when the service hands none. */
  getToken(): Promise<string | null>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /**
   * Asks for the permission to notify (alert, announcement, badge, sound) where the
   * platform requires it; a refusal is not reported.
   */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages the user opens from the system tray while the app runs in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** Messages that arrive while the app is not in the foreground; one handler for the process. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

// Values that are not texts (nested objects) keep their JSON text.
export function pushDataOf(data: Readonly<Record<string, unknown>> | undefined): PushMessageData {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    map[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return map;
}

/**
 * Whether the system asks the user before an app may notify: iOS always, Android from
 * version 13 (API level 33) on.
 */
export function needsNotificationPermission(os: string, version: number | string): boolean {
  if (os === 'ios') return true;
  if (os === 'android') return Number(version) >= 33;
  return false;
}
