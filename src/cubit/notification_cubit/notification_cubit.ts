/*
 * Loads the notifications, marks them all read, deletes one, and counts the unread.
 * `getNotification` fills both the raw record and the `notifications` list, and
 * `unReadNotification` filters that list. Marking and deleting keep only their own answers and
 * leave the list alone, so the unread count stays the same until the list is loaded again.
 */
import { Cubit } from '../../bloc/cubit';
import type { CubitScope } from '../../bloc/registry';
import { apiTable, type PathId } from '../../helper/network/api_table';
import * as delete_notification_model from '../../models/notifications_models/delete_notification_model';
import * as notifaction_model from '../../models/notifications_models/notifaction_model';
import * as read_notification_model from '../../models/notifications_models/read_notification_model';
import { runCall, runOnce, type Sent } from '../call';
import {
  DeleteNotificationErrorResponseState,
  DeleteNotificationLoadingState,
  DeleteNotificationSuccessResponseState,
  NotificationInitial,
  NotificationLoadingState,
  type NotificationState,
  NotificationSuccessResponseState,
  ReadNotificationErrorResponseState,
  ReadNotificationLoadingState,
  ReadNotificationSuccessResponseState,
} from './notification_state';

/** The user's notifications; the badges count the unread ones of the last good load. */
export class NotificationCubit extends Cubit<NotificationState> {
  static readonly displayName = 'NotificationCubit';
  notificationModel?: notifaction_model.NotificationModel;
  /**
   * Kept apart from `notificationModel` because an answer with a status other than 200 replaces
   * the model but not this list.
   */
  notifications: notifaction_model.NotificationData[] = [];
  deleteNotificationModel?: delete_notification_model.DeleteNotificationModel;
  readNotificationModel?: read_notification_model.ReadNotificationModel;

  constructor() {
    super(new NotificationInitial());
  }

  static get(scope: CubitScope): NotificationCubit {
    return scope.lookup(NotificationCubit);
  }

  /** No error state: a failed parse leaves the loading state current. */
  getNotification(): void {
    // The promise can be dropped because `runCall` never rejects; with no error state in the
    // course, it logs the exception instead.
    void runCall(this, apiTable.getNotification, {
      loading: () => new NotificationLoadingState(),
      record: notifaction_model.NotificationModel,
      keep: (record, answer) => {
        this.notificationModel = record;
        // Only the list is spared here: after a 500 with a parsable body the old notifications
        // remain, yet the success state still follows.
        if (answer.statusCode !== 200) return;
        // Emptied before the check below, so a 200 answer without "data" leaves no notifications
        // and an unread count of 0 instead of the earlier ones.
        this.notifications = [];
        // Caught in `runCall`, which logs it; the success state is not emitted, though
        // `notificationModel` already holds the new record.
        if (record.data === undefined) throw new TypeError('"data" is absent');
        this.notifications = [...record.data];
      },
      success: () => new NotificationSuccessResponseState(),
    });
  }

  /**
   * Goes through `runCall`, not `runOnce`, so calling it twice in a row sends two requests.
   */
  readAllNotification(): void {
    void runCall(this, apiTable.readAllNotification, {
      loading: () => new ReadNotificationLoadingState(),
      record: read_notification_model.ReadNotificationModel,
      keep: (record) => {
        this.readNotificationModel = record;
      },
      success: () => new ReadNotificationSuccessResponseState(),
      error: () => new ReadNotificationErrorResponseState(),
    });
  }

  /**
   * Repeats are held back per notification, since the id is part of the key: a second delete of
   * the same one gives null while the first is unanswered.
   */
  deleteNotification(notificationId: PathId): Sent {
    return runOnce(this, apiTable.deleteNotification, {
      id: notificationId,
      form: {},
      loading: () => new DeleteNotificationLoadingState(),
      record: delete_notification_model.DeleteNotificationModel,
      keep: (record) => {
        this.deleteNotificationModel = record;
      },
      success: (record) => new DeleteNotificationSuccessResponseState(record),
      error: () => new DeleteNotificationErrorResponseState(),
    });
  }

  /** The loaded notifications whose "is_read" is 0; an absent flag does not count. */
  unReadNotification(): notifaction_model.NotificationData[] {
    return this.notifications.filter((notification) => notification.isRead === 0);
  }
}
