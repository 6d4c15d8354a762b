import { log } from '../log';
/** The data map of a push message, read as texts: "order_id", "user_id", "provider_id", "chat_id", "type". */
export type PushMessageData = Readonly<Record<string, string>>;

type Listener = (data: PushMessageData) => void;

/**
 * One app-wide broadcast stream of push message data. Each message goes to the listeners
 * present when it is published; nothing is kept for later listeners.
 */
export class NotificationSubject {
  private readonly listeners = new Set<Listener>();

  publish(data: PushMessageData): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(data);
      } catch (error) {
        // One failing listener must not keep the message from the others; the data may identify people.
        log(`notification listener failed: ${error instanceof Error ? error.name : typeof error}`);
      }
    }
  }

  /** Registers a listener; returns the function that removes it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const notificationSubject = new NotificationSubject();
