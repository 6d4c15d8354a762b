/*
 * States for three requests on notifications: loading the list, marking all as read and deleting
 * one. Each has a loading and a success class, and the last two have an error class as well. Only
 * the delete success carries its record; after the other successes a listener reads the result
 * from the cubit.
 */
import type * as delete_notification_model from '../../models/notifications_models/delete_notification_model';

export abstract class NotificationState {
  static readonly displayName: string = 'NotificationState';
}

export class NotificationInitial extends NotificationState {
  static override readonly displayName = 'NotificationInitial';
}

export class NotificationLoadingState extends NotificationState {
  static override readonly displayName = 'NotificationLoadingState';
}

/**
 * Also announced when the answer was a 401 or 500, so it does not prove that the list was
 * refreshed.
 */
export class NotificationSuccessResponseState extends NotificationState {
  static override readonly displayName = 'NotificationSuccessResponseState';
}

export class ReadNotificationLoadingState extends NotificationState {
  static override readonly displayName = 'ReadNotificationLoadingState';
}

export class ReadNotificationSuccessResponseState extends NotificationState {
  static override readonly displayName = 'ReadNotificationSuccessResponseState';
}

export class ReadNotificationErrorResponseState extends NotificationState {
  static override readonly displayName = 'ReadNotificationErrorResponseState';
}

export class DeleteNotificationLoadingState extends NotificationState {
  static override readonly displayName = 'DeleteNotificationLoadingState';
}

export class DeleteNotificationSuccessResponseState extends NotificationState {
  static override readonly displayName = 'DeleteNotificationSuccessResponseState';
  /**
   * The record is a required argument, so a listener can read the answer to the deletion straight
   * from the state.
   */
  constructor(readonly deleteNotificationModel: delete_notification_model.DeleteNotificationModel) {
    super();
  }
}

export class DeleteNotificationErrorResponseState extends NotificationState {
  static override readonly displayName = 'DeleteNotificationErrorResponseState';
}
