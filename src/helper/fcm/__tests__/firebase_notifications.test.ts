/*
 * Runs push messages from a scripted platform through `FirebaseNotifications` and checks the three
 * places they end up: the shared subject, the notifications shown and the page opened. The push
 * and notifier scripts stand in for the device, while a spy on the single `NavigationService`
 * instance records pages instead of opening them. Scripts, subject and session are shared by all
 * tests here, so the hooks reset or detach what a test leaves behind. Most flow tests call
 * `startUp` first, because listeners must be registered before a message is delivered. `pushRoute`
 * and the background handler are also called directly, without that set-up.
 */
import { NotificationsHelper } from '../../../custom-notification';
import { notifierScript } from '../../../platform/notifier/jest';
import { pushScript } from '../../../platform/push/jest';
import type { PushMessageInput } from '../../../platform/push/scripted';
import type { Page } from '../../../routes';
import { NavigationService } from '../../navigation_helper';
import { session } from '../../network/end_points';
import {
  firebaseMessagingBackgroundHandler,
  FirebaseNotifications,
} from '../firebase_notifications';
import { notificationSubject } from '../notification_subject';
import { pushRoute } from '../push_route';

let opened: jest.SpiedFunction<NavigationService['navigateToScreen']>;
let published: unknown[];
let unsubscribe: () => void;
let lines: string[];

/**
 * Display is not awaited by the code under test: `showNotification` starts a promise chain (create
 * the channel, then show) and returns at once. A zero timer fires after the promise callbacks
 * already queued, so assertions placed after it see the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  pushScript.reset();
  notifierScript.reset();
  // Spying on this one object is enough because `navigate()` keeps returning the same instance.
  // The mocked result matters too: with no navigator mounted the real method throws, and the page
  // would only be logged as not opened.
  opened = jest.spyOn(NavigationService.navigate(), 'navigateToScreen').mockResolvedValue();
  published = [];
  // The listener reads `published` when it is called, not when it is registered. One left over
  // from an earlier test would therefore push into the current array and double its entries, which
  // is why `afterEach` unsubscribes.
  unsubscribe = notificationSubject.subscribe((data) => published.push(data));
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => lines.push(args.join(' ')));
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

/** Both set-ups, as start-up runs them. */
async function startUp(): Promise<FirebaseNotifications> {
  const notifications = new FirebaseNotifications();
  await notifications.setUpFirebase();
  await NotificationsHelper.init();
  await settle();
  return notifications;
}

/**
 * The chat id is "4" followed by the order id, so order "15" gets chat "415". `chatPage` builds
 * the same ids, which lets a test tell from the opened page which message was routed.
 */
function chatMessage(orderId: string, title: string): PushMessageInput {
  return {
    data: { type: '6', order_id: orderId, chat_id: `4${orderId}`, user_id: '1', provider_id: '2' },
    notification: { title, body: 'hello' },
  };
}

const chatPage = (orderId: string): Page => ({
  name: 'ChatScreen',
  params: { orderId, chatId: `4${orderId}`, userId: '1', providerId: '2' },
});

describe('pushRoute', () => {
  // The rows follow the order of checks in `pushRoute`: type "6" first, then provider "9" or type
  // "1", then the order page. Only the ids a page depends on must be digits, so `{ order_id: '15'
  // }` still opens the details page with "null" for the other three.
  it.each<[string, Record<string, string>, Page | null]>([
    [
      'a conversation message with all ids',
      { type: '6', order_id: '15', chat_id: '40', user_id: '3', provider_id: '7' },
      { name: 'ChatScreen', params: { orderId: '15', chatId: '40', userId: '3', providerId: '7' } },
    ],
    ['provider_id "9"', { type: '2', provider_id: '9' }, { name: 'NotificationScreen' }],
    ['type "1"', { type: '1' }, { name: 'NotificationScreen' }],
    [
      'type "2" with provider "7"',
      { type: '2', provider_id: '7', order_id: '5', user_id: '1', chat_id: '3' },
      {
        name: 'DetailsScreen',
        params: { orderId: '5', userId: '1', providerId: '7', chatId: '3' },
      },
    ],
    [
      'neither type nor provider',
      { order_id: '15' },
      {
        name: 'DetailsScreen',
        params: { orderId: '15', userId: 'null', providerId: 'null', chatId: 'null' },
      },
    ],
    ['neither key and no order', {}, null],
    ['a conversation without its room', { type: '6', order_id: '15' }, null],
    ['an order id that is not digits', { type: '2', order_id: '1/../users' }, null],
  ])('%s', (_name, data, page) => {
    expect(pushRoute(data)).toEqual(page);
  });
});

describe('FirebaseNotifications', () => {
  it('sets up: background handler, auto init, permissions, token, tap callback', async () => {
    // The session outlives a single test, so clearing the token first proves that this set-up
    // stored it.
    session.fcmToken = null;
    pushScript.setToken('fresh-token');
    await startUp();
    expect(pushScript.autoInitEnabled()).toBe(true);
    expect(pushScript.permissionRequests()).toBe(1);
    expect(notifierScript.permissionRequests()).toBe(1);
    expect(session.fcmToken).toBe('fresh-token');
    // "Pravik" is absent here because `showNotification` creates that channel just before it shows
    // something.
    expect(notifierScript.channels().map((channel) => channel.id)).toEqual(['my_channel']);
    await pushScript.deliverInBackground(chatMessage('15', 'later'));
    expect(published).toHaveLength(1);
  });

  it('shows a foreground message on both channels and publishes it once', async () => {
    await startUp();
    const message = chatMessage('15', 'New message');
    pushScript.deliver(message);
    await settle();
    expect(published).toEqual([message.data]);
    expect(notifierScript.shown()).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^my_channel-/),
        channelId: 'my_channel',
        smallIcon: 'ic_launcher.png',
        importance: 'default',
        payload: message.data,
      }),
      expect.objectContaining({
        id: '0',
        channelId: 'Pravik',
        title: 'New message',
        body: 'hello',
        smallIcon: '@mipmap/ic_launcher',
        importance: 'max',
        ticker: 'ticker',
        payload: message.data,
      }),
    ]);
    expect(notifierScript.channels().map((channel) => channel.id)).toEqual([
      'my_channel',
      'Pravik',
    ]);
    expect(lines).toContain('on message 15');
    // A person's words stay out of the log.
    expect(lines.join('\n')).not.toContain('hello');
    expect(opened).not.toHaveBeenCalled();
  });

  it('only logs a foreground message without a notification part', async () => {
    await startUp();
    // Without a notification part `onForegroundMessage` returns right after its first log line,
    // before publishing or remembering the message.
    pushScript.deliver({ data: { order_id: '15' } });
    await settle();
    expect(lines).toContain('on message 15');
    expect(published).toEqual([]);
    expect(notifierScript.shown()).toEqual([]);
  });

  it('shows a message without an Android part only once', async () => {
    await startUp();
    pushScript.deliver({ ...chatMessage('15', 't'), notification: { title: 't', android: false } });
    await settle();
    expect(notifierScript.shown().map((shown) => shown.id)).toEqual(['0']);
  });

  it('opens the page of the tapped notification’s own message', async () => {
    await startUp();
    pushScript.deliver(chatMessage('15', 'first'));
    pushScript.deliver(chatMessage('16', 'second'));
    await settle();
    const byTitle = (channelId: string, title: string) =>
      notifierScript.shown().find((shown) => shown.channelId === channelId && shown.title === title)
        ?.id ?? '';
    // One notification with id 0 remains, showing the second message.
    expect(notifierScript.shown().filter((shown) => shown.id === '0')).toEqual([
      expect.objectContaining({ title: 'second' }),
    ]);
    // Two messages on two channels make four shows, but the second with id "0" replaces the first:
    // 4 - 1 = 3.
    expect(notifierScript.shown()).toHaveLength(3);
    const [olderMine, pravik, newerMine] = [
      byTitle('my_channel', 'first'),
      '0',
      byTitle('my_channel', 'second'),
    ];

    // By now the last foreground message is order 16, so opening order 15 shows that a
    // notification's own payload wins over the remembered one.
    notifierScript.tap(olderMine);
    expect(opened).toHaveBeenLastCalledWith(chatPage('15'));
    notifierScript.tap(pravik);
    expect(opened).toHaveBeenLastCalledWith(chatPage('16'));
    notifierScript.tap(newerMine);
    expect(opened).toHaveBeenLastCalledWith(chatPage('16'));
    expect(opened).toHaveBeenCalledTimes(3);
  });

  it('routes a tap without payload by the last foreground message, or not at all', async () => {
    const notifications = await startUp();
    // No payload and no earlier message leave nothing to route, so the call returns early.
    notifications.onSelectNotification(null);
    expect(opened).not.toHaveBeenCalled();
    pushScript.deliver(chatMessage('15', 'first'));
    // No `settle` is needed in between: the message is remembered synchronously during delivery.
    notifications.onSelectNotification(null);
    expect(opened).toHaveBeenCalledWith(chatPage('15'));
  });

  it('routes a message opened from the tray', async () => {
    await startUp();
    pushScript.openFromTray({ data: { type: '1' } });
    expect(opened).toHaveBeenCalledWith({ name: 'NotificationScreen' });
    expect(lines).toContain('on Opened {"type":"1"}');
  });

  it('opens nothing for push data whose ids are not digits', async () => {
    const notifications = await startUp();
    // Type "4" falls through to the order page, and the absent order id reads as "null", which is
    // not digits.
    notifications.handlePathByRoute({ type: '4' });
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens nothing and goes on while no navigator is mounted', async () => {
    const notifications = await startUp();
    // Restoring the spy brings back the real `navigateToScreen`, which throws synchronously while
    // no navigator is ready. `handlePathByRoute` must catch that and log the page name.
    opened.mockRestore();
    expect(() => notifications.handlePathByRoute({ type: '1' })).not.toThrow();
    expect(lines).toContain('push route -- could not open NotificationScreen');
  });

  it('exposes the one shared subject', () => {
    expect(new FirebaseNotifications().notificationSubject).toBe(notificationSubject);
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  it('publishes the data and neither shows nor routes', async () => {
    const data = { type: '6', order_id: '15', chat_id: '40' };
    // Called directly, with no set-up: the handler needs only the shared subject and the log.
    await firebaseMessagingBackgroundHandler({ messageId: null, data, notification: null });
    expect(published).toEqual([data]);
    expect(lines).toContain(`Handling a background message: ${JSON.stringify(data)}`);
    expect(notifierScript.shown()).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });
});
