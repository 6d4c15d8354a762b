/*
 * Reads a supplier's order list into typed records. The envelope takes two integer codes, then
 * builds one order for each "data" element, and each order builds its two parties and its
 * category. A value of the wrong kind at any depth ends the whole parse, so one bad order costs
 * the full list.
 */
import type { JsonObject } from '../../../json';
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
} from '../../json_fields';
import { OrderClient, ServiceCategory } from '../../shared_records';

export class Category extends ServiceCategory {}

/** Both parties of the supplier's orders are read with this account record. */
export class User extends OrderClient<JsonAny> {
  constructor(json: JsonObject) {
    // Accepts "photo" and "api_token" of any JSON kind; the base class keeps the photo and drops
    // the token.
    super(json, anyValue, anyValue);
  }
}

/** One order of the supplier's list. */
export class Data extends JsonRecord {
  readonly id?: JsonInteger;
  readonly user?: User;
  readonly provider?: User;
  readonly category?: Category;
  readonly details?: string;
  readonly address?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly rated?: boolean;
  readonly price?: JsonAny;
  readonly status?: JsonInteger;
  readonly createdAt?: Date;
  readonly photo?: string;
  readonly cancelReason?: string;

  constructor(json: JsonObject) {
    super();
    this.id = integer(json, 'id');
    this.user = object(json, 'user', User);
    // Uses the client-shaped record for the supplier too, so supplier keys such as "address",
    // "open_time" and "subcategories" are not read and end up in no field.
    this.provider = object(json, 'provider', User);
    this.category = object(json, 'category', Category);
    this.details = text(json, 'details');
    this.address = text(json, 'address');
    this.latitude = text(json, 'latitude');
    this.longitude = text(json, 'longitude');
    this.rated = boolean(json, 'rated');
    // Accepts a text or a number alike, so callers must check the kind before calculating.
    this.price = anyValue(json, 'price');
    this.status = integer(json, 'status');
    this.createdAt = dateTime(json, 'created_at');
    this.photo = text(json, 'photo');
    this.cancelReason = text(json, 'cancel_reason');
  }
}

export class GetProviderOrder extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: readonly Data[];
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = list(json, 'data', Data);
    this.error = anyValue(json, 'error');
  }
}
