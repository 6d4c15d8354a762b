/*
 * Reads the messages of a chat in the order in which they were sent by the back end. MessagesModel
 * builds one MessageData per element of "data"; the record does not check which content is
 * present, so message, file and both coordinates may all be undefined and a reader has to test
 * each.
 */
import type { JsonObject, JsonReal } from '../../json';
import { dateTime, integer, JsonRecord, list, real, text, type JsonInteger } from '../json_fields';
import { KeyValueMessage } from '../shared_records';

/** One chat message: a text, a picture ("file") or a location. */
export class MessageData extends JsonRecord {
  readonly id?: JsonInteger;
  readonly roomId?: JsonInteger;
  readonly orderId?: JsonInteger;
  readonly firstOnline?: JsonInteger;
  readonly secondOnline?: JsonInteger;
  readonly seen?: JsonInteger;
  readonly userId?: JsonInteger;
  readonly name?: string;
  readonly latitude?: JsonReal;
  readonly longitude?: JsonReal;
  readonly userPhoto?: string;
  readonly message?: string;
  readonly file?: string;
  /** A message sent without a time is shown at the moment it was read. */
  readonly createdAt: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.roomId = integer(json, 'room_id');
    this.orderId = integer(json, 'order_id');
    this.firstOnline = integer(json, 'first_online');
    this.secondOnline = integer(json, 'second_online');
    this.seen = integer(json, 'seen');
    this.userId = integer(json, 'user_id');
    this.name = text(json, 'name');
    // Coordinates must be JsonReal instances, unlike the texts used for an order's place: a plain
    // number or a text throws and takes the whole list with it.
    this.latitude = real(json, 'latitude');
    this.longitude = real(json, 'longitude');
    this.userPhoto = text(json, 'user_photo');
    this.message = text(json, 'message');
    this.file = text(json, 'file');
    // The fallback covers a missing or null time only; a malformed text still throws a
    // FormatError. Each message takes its own current time, so reading the same answer twice can
    // give different values.
    this.createdAt = dateTime(json, 'created_at') ?? new Date();
  }
}

class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class MessagesModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly MessageData[];
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', MessageData);
    this.error = list(json, 'error', ErrorItem);
  }
}
