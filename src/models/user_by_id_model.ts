/*
 * Turns a JSON answer about one user into typed, read-only records. UserByIdModel reads the
 * envelope and passes the class Data for the object under `data`; Data in turn passes Subcategory
 * for the entries of its list. The reading happens in the constructors, where the helpers from
 * json_fields take the same `json` object and a key. The properties are optional, so callers have
 * to deal with a value that is undefined.
 */
import type { JsonObject } from '../json';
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
} from './json_fields';
import { SubcategoryLink } from './shared_records';

/**
 * Adds nothing to SubcategoryLink; it gives this module its own class to hand to `list`.
 */
export class Subcategory extends SubcategoryLink {}

/** Another user's public account. Their "api_token" is checked and dropped. */
export class Data extends JsonRecord {
  readonly id?: JsonInteger;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly countryCode?: JsonInteger;
  readonly photo?: string;
  readonly active?: JsonInteger;
  readonly type?: JsonInteger;
  readonly address?: string;
  readonly openTime?: string;
  readonly closeTime?: string;
  readonly details?: JsonAny;
  readonly verified?: JsonInteger;
  readonly rate?: JsonInteger;
  readonly completedOrders?: JsonInteger;
  readonly canceledOrders?: JsonInteger;
  readonly activeOrders?: JsonInteger;
  readonly createdAt?: Date;
  readonly subcategories?: readonly Subcategory[];

  constructor(json: JsonObject) {
    super();
    // The strings are the keys of the JSON, in snake_case; renaming a property must leave its key
    // alone.
    this.id = integer(json, 'id');
    this.name = text(json, 'name');
    this.phoneNumber = text(json, 'phone_number');
    this.email = text(json, 'email');
    this.countryCode = integer(json, 'country_code');
    this.photo = text(json, 'photo');
    this.active = integer(json, 'active');
    this.type = integer(json, 'type');
    this.address = text(json, 'address');
    this.openTime = text(json, 'open_time');
    this.closeTime = text(json, 'close_time');
    this.details = anyValue(json, 'details');
    text(json, 'api_token');
    this.verified = integer(json, 'verified');
    this.rate = integer(json, 'rate');
    this.completedOrders = integer(json, 'completed_orders');
    this.canceledOrders = integer(json, 'canceled_orders');
    this.activeOrders = integer(json, 'active_orders');
    this.createdAt = dateTime(json, 'created_at');
    this.subcategories = list(json, 'subcategories', Subcategory);
  }
}

export class UserByIdModel extends JsonRecord {
  readonly mainCode?: JsonInteger;
  readonly code?: JsonInteger;
  readonly data?: Data;
  readonly error?: JsonAny;

  constructor(json: JsonObject) {
    super();
    // The envelope's key is camelCase, unlike the snake_case keys inside `data`.
    this.mainCode = integer(json, 'mainCode');
    this.code = integer(json, 'code');
    this.data = object(json, 'data', Data);
    this.error = anyValue(json, 'error');
  }
}
