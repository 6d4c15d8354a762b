import type { PushMessageData } from '../push/types';
import type {
  LocalNotification,
  NotificationChannel,
  NotifierService,
  NotificationTap,
} from './types';

/** How a test looks at the notifications shown and taps them. */
export interface NotifierScript {
  reset(): void;
  /** The notifications on display, oldest first. */
  shown(): LocalNotification[];
  channels(): NotificationChannel[];
  /** Taps the notification on display with this id; it is dismissed as the tap opens the app. */
  tap(id: string): void;
  permissionRequests(): number;
}

/** An in-memory notifier: jest's fake and the browser tests' double. */
export function createScriptedNotifier(): { service: NotifierService; script: NotifierScript } {
  let onSelect: NotificationTap | null = null;
  let displayed: LocalNotification[] = [];
  let channels = new Map<string, NotificationChannel>();
  let permissions = 0;

  const service: NotifierService = {
    initialize: async (callback) => {
      onSelect = callback;
    },
    requestPermission: async () => {
      permissions += 1;
    },
    createChannel: async (channel) => {
      channels.set(channel.id, channel);
    },
    show: async (notification) => {
      displayed = [...displayed.filter((other) => other.id !== notification.id), notification];
    },
  };

  const script: NotifierScript = {
    reset: () => {
      onSelect = null;
      displayed = [];
      channels = new Map();
      permissions = 0;
    },
    shown: () => [...displayed],
    channels: () => [...channels.values()],
    tap: (id) => {
      const tapped = displayed.find((notification) => notification.id === id);
      if (!tapped) throw new Error(`no notification ${id} on display`);
      displayed = displayed.filter((notification) => notification !== tapped);
      const payload: PushMessageData | null = tapped.payload;
      onSelect?.(payload);
    },
    permissionRequests: () => permissions,
  };

  return { service, script };
}
