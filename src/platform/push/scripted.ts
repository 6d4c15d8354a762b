import {
  type PushListener,
  type PushMessage,
  type PushService,
  pushDataOf,
  type Unsubscribe,
} from './types';

/** A message as a test writes it: any part may be left out. */
export interface PushMessageInput {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  /** Null or absent: a data-only message. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: boolean;
  } | null;
}

/** How a test plays the push service: what it answers and which messages arrive. */
export interface PushScript {
  /** A working service with its first token and no listeners. */
  reset(): void;
  setToken(token: string | null): void;
  /** Makes the service unavailable (null restores it). */
  setFailure(message: string | null): void;
  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessageInput): void;
  /** The user opens a message from the system tray while the app runs in the background. */
  openFromTray(message: PushMessageInput): void;
  /** A message arriving while the app is not in the foreground; resolves when handled. */
  deliverInBackground(message: PushMessageInput): Promise<void>;
  /** How often the permission to notify was asked since the last reset. */
  permissionRequests(): number;
  autoInitEnabled(): boolean | null;
}

let sequence = 0;

export function pushMessageOf(input: PushMessageInput): PushMessage {
  const notification = input.notification ?? null;
  sequence += 1;
  return {
    messageId: input.messageId ?? `scripted-${sequence}`,
    data: pushDataOf(input.data),
    notification: notification && {
      title: notification.title ?? null,
      body: notification.body ?? null,
      android: notification.android ?? true,
    },
  };
}

/** An in-memory push service driven by a script: jest's fake and the browser tests' double. */
export function createScriptedPush(initialToken: string | null = 'scripted-push-token'): {
  service: PushService;
  script: PushScript;
} {
  let token = initialToken;
  let failure: string | null = null;
  let foreground = new Set<PushListener>();
  let opened = new Set<PushListener>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  let permissions = 0;
  let autoInit: boolean | null = null;

  function available(): void {
    if (failure !== null) throw new Error(failure);
  }

  function listen(listeners: Set<PushListener>, listener: PushListener): Unsubscribe {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function tell(listeners: Set<PushListener>, input: PushMessageInput): void {
    const message = pushMessageOf(input);
    for (const listener of [...listeners]) listener(message);
  }

  const service: PushService = {
    initialize: async () => available(),
    getToken: async () => {
      available();
      return token;
    },
    setAutoInitEnabled: async (enabled) => {
      autoInit = enabled;
    },
    requestPermission: async () => {
      permissions += 1;
    },
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
  };

  const script: PushScript = {
    reset: () => {
      token = initialToken;
      failure = null;
      foreground = new Set();
      opened = new Set();
      background = null;
      permissions = 0;
      autoInit = null;
    },
    setToken: (value) => {
      token = value;
    },
    setFailure: (message) => {
      failure = message;
    },
    deliver: (input) => tell(foreground, input),
    openFromTray: (input) => tell(opened, input),
    deliverInBackground: async (input) => {
      await background?.(pushMessageOf(input));
    },
    permissionRequests: () => permissions,
    autoInitEnabled: () => autoInit,
  };

  return { service, script };
}
