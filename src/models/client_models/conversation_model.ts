/*
 * Reads the list of chat rooms, each with its order, its last message and the counters of the
 * other party. ConversationModel builds one ConversationData per element of "data" and one
 * ErrorItem per element of "error". An empty list stays an empty array, while a missing or null
 * one gives undefined.
 */
import type { JsonObject } from '../../json';
import { integer, JsonRecord, list, text, type JsonInteger } from '../json_fields';
import { KeyValueMessage } from '../shared_records';

/** One chat room of an order, with the answering supplier's public data. */
export class ConversationData extends JsonRecord {
  readonly roomId?: JsonInteger;
  readonly orderId?: JsonInteger;
  readonly seen?: JsonInteger;
  readonly userId?: JsonInteger;
  readonly name?: string;
  readonly rate?: JsonInteger;
  readonly photo?: string;
  readonly completedOrders?: JsonInteger;
  readonly canceledOrders?: JsonInteger;
  readonly activeOrders?: JsonInteger;
  readonly lastMessage?: string;
  /** As the back end wrote it. */
  readonly createdAt?: string;

  constructor(json: JsonObject) {
    super();
    this.roomId = integer(json, 'room_id');
    this.orderId = integer(json, 'order_id');
    this.seen = integer(json, 'seen');
    this.userId = integer(json, 'user_id');
    this.name = text(json, 'name');
    // Takes a plain number; a JsonReal is an object and throws here.
    this.rate = integer(json, 'rate');
    this.photo = text(json, 'photo');
    this.completedOrders = integer(json, 'completed_orders');
    this.canceledOrders = integer(json, 'canceled_orders');
    this.activeOrders = integer(json, 'active_orders');
    this.lastMessage = text(json, 'last_message');
    // Not parsed as a date, so an unusual time text cannot fail the list with a FormatError; a
    // value that is not a text still throws. Parse it before comparing or sorting by time.
    this.createdAt = text(json, 'created_at');
  }
}

/**
 * The local name keeps the global Error usable in this module.
 */
class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class ConversationModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly ConversationData[];
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', ConversationData);
    this.error = list(json, 'error', ErrorItem);
  }
}
