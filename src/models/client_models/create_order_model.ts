/*
 * Reads the answer to a new order: the order itself, an optional address to open and a list of
 * errors. CreateOrderModel builds Data, which builds User and Category but leaves "provider" and
 * "price" as they were decoded, since neither has a fixed kind here.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  dateTime,
  integer,
  JsonRecord,
  list,
  object,
  text,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';
import { KeyValueMessage, OrderClient, ServiceCategory } from '../shared_records';

export class Category extends ServiceCategory {}

/** The client who created the order. */
export class User extends OrderClient<string> {
  constructor(json: JsonObject) {
    // Both readers are text, so the two fields they serve reject numbers and objects.
    super(json, text, text);
  }
}

/** The order just created; no supplier is chosen yet, so "provider" is whatever came. */
export class Data extends JsonRecord {
  readonly id?: JsonInteger;
  readonly user?: User;
  readonly provider?: JsonAny;
  readonly category?: Category;
  readonly details?: string;
  readonly address?: string;
  readonly paymentType?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly price?: JsonAny;
  readonly status?: JsonInteger;
  readonly createdAt?: Date;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.user = object(json, 'user', User);
    // This is the decoded value itself, not a record or a copy, so nothing inside it has been
    // checked.
    this.provider = anyValue(json, 'provider');
    this.category = object(json, 'category', Category);
    this.details = text(json, 'details');
    this.address = text(json, 'address');
    this.paymentType = text(json, 'payment_type');
    this.latitude = text(json, 'latitude');
    this.longitude = text(json, 'longitude');
    // A price of 50 and one of "50" both pass and keep their kind; check which one came before
    // calculating or formatting.
    this.price = anyValue(json, 'price');
    this.status = integer(json, 'status');
    this.createdAt = dateTime(json, 'created_at');
  }
}

class ErrorItem extends KeyValueMessage {}
export { ErrorItem as Error };

export class CreateOrderModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly url?: string;
  readonly error?: readonly ErrorItem[];

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    // Sits beside "data", not inside it, and is read after it, so a failure within the order is
    // the one reported.
    this.url = text(json, 'url');
    this.error = list(json, 'error', ErrorItem);
  }
}
