/** The push service (Firebase Cloud Messaging on phones). */
export interface PushService {
  /** Brings the service up; rejects where the device has none. */
  initialize(): Promise<void>;
  /** The device's push token, or null when the service hands none. */
  getToken(): Promise<string | null>;
}
