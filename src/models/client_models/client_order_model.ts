/*
 * Reads a list of orders, each with its two parties, its category and its place. ClientOrderModel
 * builds one OrderData per element of "data", and OrderData builds the nested records before it
 * reads the remaining keys. One bad value anywhere rejects the whole list, with an error that
 * names the path to it.
 */
import type { JsonObject } from '../../json';
import {
  anyValue,
  boolean,
  dateTime,
  integer,
  JsonRecord,
  list,
  object,
  text,
  type JsonAny,
  type JsonInteger,
} from '../json_fields';
import { OrderSupplier, ServiceCategory, SubcategoryLink } from '../shared_records';

export class Subcategory extends SubcategoryLink {}

export class Category extends ServiceCategory {}

/** Both parties of the client's orders are read with this supplier-shaped record. */
export class Provider extends OrderSupplier<string, Subcategory> {
  constructor(json: JsonObject) {
    super(json, text, Subcategory);
  }
}

/** One order of the client's list. */
export class OrderData extends JsonRecord {
  readonly id?: JsonInteger;
  readonly user?: Provider;
  readonly provider?: Provider;
  readonly category?: Category;
  readonly details?: string;
  readonly address?: string;
  readonly latitude?: string;
  /**
   * Strict boolean: a 0 or 1 throws instead of being converted, while an absent key stays
   * undefined, which is not the same as false.
   */
  readonly rated?: boolean;
  readonly longitude?: string;
  readonly price?: string;
  readonly status?: JsonInteger;
  readonly createdAt?: Date;
  readonly photo?: string;
  readonly cancelReason?: string;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.user = object(json, 'user', Provider);
    this.provider = object(json, 'provider', Provider);
    this.category = object(json, 'category', Category);
    this.details = text(json, 'details');
    this.address = text(json, 'address');
    // Coordinates are texts here, so convert them before any arithmetic; a JSON number throws.
    this.latitude = text(json, 'latitude');
    this.rated = boolean(json, 'rated');
    this.longitude = text(json, 'longitude');
    this.price = text(json, 'price');
    this.status = integer(json, 'status');
    // A zone in the text is applied: "2024-05-01T10:00:00+03:00" is 180 minutes ahead, giving
    // 07:00 UTC. Without a zone, 10:00 is local time.
    this.createdAt = dateTime(json, 'created_at');
    this.photo = text(json, 'photo');
    this.cancelReason = text(json, 'cancel_reason');
  }
}

export class ClientOrderModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly OrderData[];
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', OrderData);
    this.error = anyValue(json, 'error');
  }
}
